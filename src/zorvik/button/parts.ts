// What only some buttons draw: the spinner of a loading button, the icon of an icon button and the
// hairline of an outline button. A plain button does without their code (`parts-loader.tsx`).
export { Halfline } from '../halfline/Halfline';
export { Icon } from '../icon/Icon';
export { Loading } from '../loading/Loading';
