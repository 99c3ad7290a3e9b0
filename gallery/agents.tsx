import { TopLayer } from '@/platform/overlay';
import { Dialog, Notify, Toast } from '@/zorvik';

/** The gallery stands in for one screen, whose overlays live under its identifier. */
export const GALLERY_SCREEN = 'gallery';

/** The screen's notify, toast and dialog agents; notify and toast above every host window, as on a screen. */
export function GalleryAgents() {
  return (
    <>
      <TopLayer>
        <Notify.Agent id={`${GALLERY_SCREEN}_notify`} />
        <Toast.Agent id={`${GALLERY_SCREEN}_toast`} />
      </TopLayer>
      <Dialog.Agent id={`${GALLERY_SCREEN}_dialog`} />
    </>
  );
}
