export { type CardAction, type FooterButton, footerButtons } from './footer';
export { OrderPolymerizationItem, type OrderPolymerizationItemProps } from './OrderPolymerizationItem';
