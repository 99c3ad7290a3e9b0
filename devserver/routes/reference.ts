import type { Hono } from 'hono';
import { APP, type StandinEnv } from '../http/env';
import { ok } from '../http/envelope';
import { readBody } from '../http/input';
import type { Category } from '../store/types';

// Areas, category trees and dictionaries: public reference data.

const flat = ({ id, pid, level, title }: Category) => ({ id, pid, level, title });

/** The nodes that match the keyword, with their ancestors and descendants; all nodes for "". */
function matching(nodes: Category[], keyword: string): Category[] {
  if (keyword === '') return nodes;
  const byId = new Map(nodes.map((node) => [node.id, node]));
  const keep = new Set<string>();
  for (const node of nodes) {
    if (!node.title.includes(keyword)) continue;
    for (let at: Category | undefined = node; at; at = byId.get(at.pid)) keep.add(at.id);
    const stack = [node.id];
    while (stack.length) {
      const id = stack.pop()!;
      keep.add(id);
      for (const child of nodes) if (child.pid === id) stack.push(child.id);
    }
  }
  return nodes.filter((node) => keep.has(node.id));
}

/**
 * The older material and equipment screens ask with the family code ("2" materials, "1" equipment)
 * and read groups with their choosable categories as children. The ids are those of the buying
 * kind; the older lists match the renting kind's categories by the same position.
 */
const NESTED_KINDS: Record<string, string> = { '1': '11', '2': '21' };

function nested(nodes: Category[]) {
  const groups = nodes.filter((node) => node.level === 0);
  return groups.map((group) => {
    const sections = new Set(nodes.filter((node) => node.pid === group.id).map((node) => node.id));
    return {
      id: group.id,
      title: group.title,
      children: nodes.filter((node) => sections.has(node.pid)).map(({ id, title }) => ({ id, title })),
    };
  });
}

export function registerReference(app: Hono<StandinEnv>) {
  app.post(`${APP}/area/pub/list`, async (c) => {
    await readBody(c);
    return ok(
      c,
      c.get('store').data.areas.map((node) => ({ ...node })),
    );
  });

  app.post(`${APP}/partner/category/pub/list`, async (c) => {
    const body = await readBody(c);
    const catType = c.req.query('catType') ?? (typeof body.catType === 'string' ? body.catType : '');
    const keyword = c.req.query('keyword') ?? (typeof body.keyword === 'string' ? body.keyword : '');
    const categories = c.get('store').data.categories;
    const nestedKind = NESTED_KINDS[catType];
    if (nestedKind)
      return ok(
        c,
        nested(
          matching(
            categories.filter((node) => node.kind === nestedKind),
            keyword,
          ),
        ),
      );
    return ok(
      c,
      matching(
        categories.filter((node) => node.kind === catType),
        keyword,
      ).map(flat),
    );
  });

  app.get('/api/sys/dict/type/all', (c) =>
    ok(
      c,
      c.get('store').data.dicts.map((dict) => ({
        dictType: dict.dictType,
        dataList: dict.dataList.map((i) => ({ ...i })),
      })),
    ),
  );
}
