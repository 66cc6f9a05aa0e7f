import { apiClient, logApiError, serviceAddresses } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { isRecord } from '@/utils/shape';

/** A node of a document tree: a folder ("FOLDER", or anything but "FILE") or a document ("FILE"). */
export type DocumentNode = {
  id: string;
  name: string;
  type: string;
  children?: DocumentNode[];
  logoLink?: string;
  noSave?: boolean;
};

export const ABOUT_KEY = 'about';

// Tree keys and file ids name path segments; anything else would change the request's path.
const FILE_ID_SHAPE = /^[A-Za-z0-9_-]{1,128}$/;

function nodeOf(value: unknown): DocumentNode | undefined {
  if (!isRecord(value) || (typeof value.id !== 'string' && typeof value.id !== 'number')) return undefined;
  return {
    id: String(value.id),
    name: typeof value.name === 'string' ? value.name : '',
    type: typeof value.type === 'string' ? value.type : '',
    ...(Array.isArray(value.children) ? { children: nodesOf(value.children) } : {}),
    ...(typeof value.logoLink === 'string' ? { logoLink: value.logoLink } : {}),
    ...(typeof value.noSave === 'boolean' ? { noSave: value.noSave } : {}),
  };
}

function nodesOf(values: unknown[]): DocumentNode[] {
  return values.map(nodeOf).filter((node): node is DocumentNode => node !== undefined);
}

/**
 * The top-level nodes of the tree `key` that hold something; nothing when the answer has no `children`, and an
 * empty list when the request fails.
 */
export async function getInformation(key: string): Promise<DocumentNode[] | undefined> {
  try {
    if (!FILE_ID_SHAPE.test(key)) throw new Error('The tree key is not a plain name');
    const { data } = await apiClient.get<unknown>(`public/v1/document/${encodeURIComponent(key)}`, {
      baseURL: serviceAddresses().apiExt,
    });
    if (!isRecord(data) || !('children' in data)) return undefined;
    if (!Array.isArray(data.children)) return [];
    return nodesOf(data.children).filter((node) => (node.children?.length ?? 0) > 0);
  } catch (error) {
    logApiError('getInformation', error);
    return [];
  }
}

/** Every folder and every document of the tree, each before what it holds; documents are not entered. */
export function makeFlatTree(nodes: readonly DocumentNode[]): {
  documents: DocumentNode[];
  chapters: DocumentNode[];
} {
  const documents: DocumentNode[] = [];
  const chapters: DocumentNode[] = [];
  const visit = (node: DocumentNode) => {
    if (node.type === 'FILE') {
      documents.push(node);
      return;
    }
    chapters.push(node);
    node.children?.forEach(visit);
  };
  nodes.forEach(visit);
  return { documents, chapters };
}

/** A file id the document service knows: letters, digits, "-" and "_". */
export function isDocumentFileId(id: string): boolean {
  return FILE_ID_SHAPE.test(id);
}

/** The viewer's `id` names a web page only when the whole text is one secure web address. */
export function isWholeHttpsUrl(id: string): boolean {
  if (!/^https:\/\/\S+$/.test(id)) return false;
  try {
    return new URL(id).protocol === 'https:';
  } catch {
    return false;
  }
}

export type BodyFetcher = (url: string, init: { headers: Record<string, string> }) => Promise<Response>;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64OfBytes(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

// Phones read a body through the file reader; other runtimes give its bytes directly.
function base64Of(blob: Blob): Promise<string> {
  if (typeof FileReader === 'undefined')
    return blob.arrayBuffer().then((buffer) => base64OfBytes(new Uint8Array(buffer)));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/**
 * One file of the tree `key` as base64, sent with the bearer token alone (no app headers, no refresh); the empty
 * text when the id is not a file id or the download fails.
 */
export async function getDocument(
  key: string,
  fileId: string,
  fetchBody: BodyFetcher = (url, init) => fetch(url, init),
): Promise<string> {
  try {
    if (!FILE_ID_SHAPE.test(key) || !isDocumentFileId(fileId)) throw new Error('Not a document file id');
    const token = keycloakClient.token;
    if (!token) throw new Error('No keycloak access token');
    const url = `${serviceAddresses().apiExt}public/v1/document/${encodeURIComponent(key)}/file/${encodeURIComponent(fileId)}/download`;
    const response = await fetchBody(url, { headers: { Authorization: `Bearer ${token}` } });
    if (!response.ok) throw new Error(`The download answered ${response.status}`);
    return await base64Of(await response.blob());
  } catch (error) {
    logApiError('getDocument', error);
    return '';
  }
}
