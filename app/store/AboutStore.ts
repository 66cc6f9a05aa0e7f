import { makeAutoObservable } from 'mobx';

export type AboutNode = { id: string; [field: string]: unknown };

/** The document tree of the About screen. */
export class About {
  information: AboutNode[] = [];
  chapters: AboutNode[] = [];
  documents: AboutNode[] = [];
  loading = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setInformation(information: AboutNode[]) {
    this.information = information;
  }

  setChapters(chapters: AboutNode[]) {
    this.chapters = chapters;
  }

  setDocuments(documents: AboutNode[]) {
    this.documents = documents;
  }

  setLoading(loading: boolean) {
    this.loading = loading;
  }

  getChapter(id: string): AboutNode | undefined {
    return this.chapters.find((chapter) => chapter.id === id);
  }
}
