/*
 * Puts the zoom viewer in a modal with its own toast host and lays the caller's header and footer
 * over it. The index and the pictures pass straight through to ZoomViewer, and page changes return
 * through onChangeIndex. There are two ways out: a system close request calls onCloseModal, a
 * swipe down calls onClose.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { Notification } from '@/components/atoms/Notifications';
import { Colors } from '@/kit/colors/palette';
import { colors, Loader } from '@/kit';

import { ZoomViewer, type ZoomImageRecord, type ZoomViewerProps } from './ZoomViewer';

export type ZoomImagePresenterProps = {
  onCloseModal: () => void;
  renderImage: ZoomViewerProps['renderImage'];
  activeUrlIndex: number;
  onChangeIndex: (index: number) => void;
  imageUrls: ZoomImageRecord[];
  onClose: () => void;
  renderHeader: () => ReactNode;
  renderFooter: () => ReactNode;
};

const SUCCESS_COLOR = '#2fc439';

/**
 * Builds a toast component for one colour. It is called at module level so that each kind stays
 * the same component between renders; a component created during render would be remounted each
 * time. A message that is not a string is shown as empty text.
 */
function toastOf(color: string) {
  function ViewerToast(toast: ToastProps) {
    return (
      <Notification
        message={typeof toast.message === 'string' ? toast.message : ''}
        backgroundColor={color}
        onPress={() => toast.onHide()}
      />
    );
  }
  return ViewerToast;
}

// The viewer lies over everything, so it holds its own toast host: the app's would be hidden under the modal.
const TOAST_KINDS = {
  normal: toastOf(Colors.ACCENT),
  dangerErrorConnection: toastOf(colors.background.like100),
};

export function ZoomImagePresenter({
  onCloseModal,
  renderImage,
  activeUrlIndex,
  onChangeIndex,
  imageUrls,
  onClose,
  renderHeader,
  renderFooter,
}: ZoomImagePresenterProps) {
  // The modal is visible whenever it is mounted, so the parent closes it by unmounting. The header
  // comes after the viewer to lie on top, and its box-none wrapper lets touches beside the buttons
  // reach the picture.
  return (
    <Modal visible transparent onRequestClose={onCloseModal}>
      <ToastProvider
        placement="bottom"
        offsetBottom={80}
        successColor={SUCCESS_COLOR}
        normalColor={Colors.ACCENT}
        dangerColor={colors.background.like100}
        renderType={TOAST_KINDS}
      >
        <View style={styles.screen} testID="zoomImage">
          <ZoomViewer
            imageUrls={imageUrls}
            index={activeUrlIndex}
            onChange={onChangeIndex}
            onSwipeDown={onClose}
            renderImage={renderImage}
            loadingRender={() => <Loader variant="indicator" />}
          />
          <View style={styles.header} pointerEvents="box-none">
            {renderHeader()}
          </View>
          {renderFooter()}
        </View>
      </ToastProvider>
    </Modal>
  );
}

export default ZoomImagePresenter;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK_PRIMARY },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
