import { Dialog, Notify, Toast } from '@/zorvik';

/** The gallery stands in for one screen, whose overlays live under its identifier. */
export const GALLERY_SCREEN = 'gallery';

/** The screen's notify, toast and dialog agents, drawn above its content. */
export function GalleryAgents() {
  return (
    <>
      <Notify.Agent id={`${GALLERY_SCREEN}_notify`} />
      <Toast.Agent id={`${GALLERY_SCREEN}_toast`} />
      <Dialog.Agent id={`${GALLERY_SCREEN}_dialog`} />
    </>
  );
}
