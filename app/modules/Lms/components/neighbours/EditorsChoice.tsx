// Stands in for the media feature's editors' choice carousel until that feature offers it: with no
// recommendations loaded it shows nothing, as the carousel does.
export type EditorsChoiceProps = { title: string; objectTypes: string[]; isEditorsChoice?: boolean };

export function EditorsChoice(_props: EditorsChoiceProps) {
  return null;
}
