import { create } from 'zustand';

type ListSearchText = {
  /** The facet the text was typed for. */
  facetID: string | null;
  text: string;
  onChangeText: (text: string) => void;
  /** A multiple-choice screen opened: the text of another facet does not narrow its lists. */
  openFacet: (facetID: string) => void;
};

/** The search text of the multiple-choice lists, in memory only; it stays with the facet it was typed for. */
export const useListSearchTextStore = create<ListSearchText>()((set) => ({
  facetID: null,
  text: '',
  onChangeText: (text) => set({ text }),
  openFacet: (facetID) =>
    set((state) => (state.facetID === facetID ? state : { facetID, text: '' })),
}));

/** The search text for one facet: empty while the stored text belongs to another. */
export function useFacetSearchText(facetID: string): string {
  return useListSearchTextStore((state) => (state.facetID === facetID ? state.text : ''));
}
