import type { VistrelSection, VistrelSectionContent } from '../types';

/** The first character of each name in upper case, the rest untouched; the sections are changed in place. */
export function replaceFirstChars(sections: VistrelSection[]): VistrelSection[] {
  for (const section of sections) {
    const name = typeof section.name === 'string' ? section.name : '';
    section.name = name.charAt(0).toUpperCase() + name.slice(1);
  }
  return sections;
}

/** The catalogue's main page: the main section's content and the categories to list. */
export class MainPageModel {
  readonly content: VistrelSectionContent;
  readonly sections: VistrelSection[];

  constructor(content: VistrelSectionContent, sections: VistrelSection[]) {
    this.content = content;
    this.sections = replaceFirstChars(sections);
  }
}
