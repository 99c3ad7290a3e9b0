// biome-ignore-all lint/correctness/noReactNativeRawText: captions and kit blocks draw their text inside a text
import { Avatar, Badge } from '@/zorvik';
import { Caption, Panel, Row } from '../Panel';

/** A picture made here: a small drawing of a hard hat on a warm ground (the image view escapes the markup). */
const PICTURE = `data:image/svg+xml;utf8,${
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#ffe5d0"/>' +
  '<path d="M14 40a18 18 0 0 1 36 0z" fill="#fd7e14"/><rect x="10" y="40" width="44" height="6" rx="3" fill="#fe3c44"/>' +
  '<rect x="29" y="20" width="6" height="14" rx="3" fill="#ffc107"/></svg>'
}`;

const NAMES = ['张', '李', '王', '赵', '刘', '陈', '周'];

export function AvatarPanel() {
  return (
    <Panel name="avatar" title="Avatar 头像">
      <Caption>图标、图片、文字、方形、尺寸、附加徽标</Caption>
      <Row>
        <Avatar />
        <Avatar src={PICTURE} />
        <Avatar>张</Avatar>
        <Avatar shape="square" src={PICTURE} />
        <Avatar size={40} iconProps={{ size: 20 }} />
        <Avatar size={48} extra={<Badge isDot fixed style={{ top: 6, right: 6 }} />}>
          李
        </Avatar>
      </Row>
      <Caption>七人一组，最多显示五个</Caption>
      <Row>
        <Avatar.Group>
          {NAMES.map((name, index) => (
            <Avatar key={name} src={index === 0 ? PICTURE : undefined}>
              {index === 0 ? undefined : name}
            </Avatar>
          ))}
        </Avatar.Group>
      </Row>
      <Caption>direction="left"，gap=-8</Caption>
      <Row>
        <Avatar.Group direction="left" gap={-8} maxCount={3}>
          {NAMES.map((name) => (
            <Avatar key={name}>{name}</Avatar>
          ))}
        </Avatar.Group>
      </Row>
    </Panel>
  );
}
