import { useState } from 'react';

import { API_ROOT_PATH } from '@/config';
import { isIos } from '@/kit/designValues/device';
import { clipboard } from '@/platform/clipboard';
import { fileOpener } from '@/platform/fileOpener';
import { share } from '@/platform/share';
import { portalPrefixFor } from '@/utils/links/appLinks';

import { PDFViewerPresenter } from './PDFViewerPresenter';

export type PDFViewerProps = {
  /** The PDF's address; with `base64` a data address. */
  file: string;
  id: string | number;
  showDownloadBtn?: boolean;
  shareTitle: string;
  base64?: boolean;
};

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** The portal's link to the document, as the copy button puts it on the clipboard. */
export function pdfDeepLink(id: string | number, apiRoot: string = API_ROOT_PATH): string {
  return `${portalPrefixFor(apiRoot) ?? ''}about/${encodeURIComponent(String(id))}`;
}

/** An embeddable PDF view with open, share and copy-link buttons. */
export function PDFViewer({ file, id, showDownloadBtn, shareTitle, base64 = false }: PDFViewerProps) {
  const [path, setPath] = useState('');

  const open = () => {
    fileOpener
      .open(path, { displayName: `${shareTitle}.pdf`, mimeType: 'application/pdf' })
      .catch(() => undefined);
  };

  const sharePdf = async () => {
    // A cancelled or failed share needs no word to the user.
    try {
      if (base64 && isIos()) {
        await share.shareBase64({
          base64: file.startsWith(PDF_DATA_PREFIX) ? file.slice(PDF_DATA_PREFIX.length) : file,
          filename: `${shareTitle}.pdf`,
          mimeType: 'application/pdf',
        });
        return;
      }
      await share.shareFile({
        url: file,
        filename: isIos() ? `${shareTitle}.pdf` : shareTitle,
        mimeType: 'application/pdf',
      });
    } catch {
      // Nothing to tell.
    }
  };

  const copyDeeplink = () => {
    void clipboard.setString(pdfDeepLink(id));
  };

  return (
    <PDFViewerPresenter
      source={{ uri: file, cache: true }}
      setPath={setPath}
      showDownloadBtn={showDownloadBtn}
      open={open}
      sharePdf={() => void sharePdf()}
      copyDeeplink={copyDeeplink}
    />
  );
}

export default PDFViewer;
