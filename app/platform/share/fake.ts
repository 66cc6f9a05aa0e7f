import type {
  ShareBase64Content,
  ShareContent,
  ShareFileContent,
  ShareFilesContent,
  ShareOutcome,
  SharePort,
} from './types';

export type * from './types';

const calls: ShareContent[] = [];
const files: ShareFileContent[] = [];
const base64Files: ShareBase64Content[] = [];
const fileSheets: ShareFilesContent[] = [];
const outcomes: (ShareOutcome | Error)[] = [];
const fileOutcomes: (Error | undefined)[] = [];
const SHARED: ShareOutcome = { action: 'shared', isCopied: false };

/** A share sheet that ends as scripted; without a script the link is shared. */
export const share: SharePort = {
  async share(content) {
    calls.push(content);
    const next = outcomes.shift() ?? SHARED;
    if (next instanceof Error) throw next;
    return next;
  },
  async shareFile(content) {
    files.push(content);
  },
  async shareBase64(content) {
    base64Files.push(content);
  },
  async shareFiles(content) {
    if (content.files.length === 0) return;
    fileSheets.push(content);
    const next = fileOutcomes.shift();
    if (next) throw next;
  },
};

export const fakeShare = {
  /** What each opening of the sheet was given, in order. */
  calls,
  /** Files shared by address, in order. */
  files,
  /** Files shared as Base64 text, in order. */
  base64Files,
  /** Sheets opened with several files together, in order. */
  fileSheets,
  /** Queues how the next sheets end, one each, in order. */
  script(...next: (ShareOutcome | Error)[]) {
    outcomes.push(...next);
  },
  /** Queues how the next sheets of several files end: an error fails (or dismisses) one, `undefined` shares it. */
  scriptFileSheets(...next: (Error | undefined)[]) {
    fileOutcomes.push(...next);
  },
  reset() {
    calls.length = 0;
    files.length = 0;
    base64Files.length = 0;
    fileSheets.length = 0;
    outcomes.length = 0;
    fileOutcomes.length = 0;
  },
};
