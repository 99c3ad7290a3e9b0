/**
 * A catalogue tag's content. The four catalogue tags share one chunk of code, fetched when one of
 * them is first chosen; nothing shows while it arrives. When it cannot be fetched the content area
 * says so and fetches it again on "重新加载"; the header tags and the tab bar stay as they were.
 */

import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { LoadFailure } from '@/components/LoadFailure';
import { codeLoader } from '@/platform/code-loader';

const catalogueLoader = codeLoader(() => import('../catalog'));

type CatalogueContent = 'Equipment' | 'BuildMaterial' | 'Talent' | 'Service';

/** The content of one catalogue tag: the chunk's component of that name, once the chunk is there. */
function CatalogueTag({ content }: { content: CatalogueContent }) {
  const [module, setModule] = useState(catalogueLoader.loaded);
  const [failed, setFailed] = useState(false);
  const show = useCallback(
    (ask: 'load' | 'retry') =>
      catalogueLoader[ask]().then(
        (loaded) => {
          setFailed(false);
          setModule(loaded);
        },
        () => setFailed(true),
      ),
    [],
  );
  const retry = useCallback(() => show('retry'), [show]);
  useEffect(() => {
    if (!catalogueLoader.loaded()) void show('load');
  }, [show]);
  if (module) {
    const Content: ComponentType = module[content];
    return <Content />;
  }
  return failed ? <LoadFailure onRetry={retry} /> : null;
}

// The tags' contents take no properties: each is bound to its name here.
export const Equipment = () => <CatalogueTag content="Equipment" />;
export const BuildMaterial = () => <CatalogueTag content="BuildMaterial" />;
export const Talent = () => <CatalogueTag content="Talent" />;
export const Service = () => <CatalogueTag content="Service" />;
