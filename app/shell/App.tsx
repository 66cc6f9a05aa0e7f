import { ActionSheetHost } from '@/platform/actionSheet';
import { AlertHost } from '@/platform/alert';

import { PreloaderApp } from './preloader/PreloaderApp';

/** The root component: the preloader, and the hosts of the browser build's action sheets and alerts. */
export default function App() {
  return (
    <>
      <PreloaderApp />
      <ActionSheetHost />
      <AlertHost />
    </>
  );
}
