import { API_ROOT_PATH } from '@/config';

// The promotion site is served from the backend's own host; the QR code and the copy button share the link.
export const APP_DOWNLOAD_LINK = `${API_ROOT_PATH}/download_apps?utm_source=qr`;
