/*
 * Edits the lower and upper bound of a range facet through two text fields and a slider with two
 * handles, above which a histogram is drawn. The search data in the store holds the accepted
 * bounds, while shared values hold what the fields and handles show at the moment. Typing is
 * checked and stored at each change; a drag moves the shared values and reaches the store when it
 * ends. The shared values do not follow the store by themselves, so every edit made here has to
 * set both.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useGetAllFacets } from '@/api/facets';
import { GraphMemo } from '@/components/Graph';
import { Layout } from '@/components/Layout';
import { MultiSlider, type SliderValues } from '@/components/MultiSlider';
import { Text, font } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/routes';
import { clearFacet, setBound } from '@/search/filterEdits';
import { withoutFacet } from '@/search/filterReads';
import { isBoundAccepted, storedBound, typedBound } from '@/search/rangeBounds';
import { endLabel, scaleEnds, sliderSteps } from '@/search/sliderSteps';
import { useStore } from '@/store/AppStore';
import { editFilter } from '@/store/searchActions';
import { useTheme } from '@/theme/ThemeProvider';
import type { FacetDefinition, FacetFilter } from '@/types/facets';
import type { SearchFilter } from '@/types/searchFilter';

import { FacetContainer } from './FacetContainer';

export type SliderFacetProps = {
  route: RouteProp<RootStackParamList, 'SliderFacet'>;
};

type Side = 'left' | 'right';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
/**
 * One constant array stands in for missing steps. A new one in each render would make the memos
 * and callbacks that depend on the steps run again every time.
 */
const noSteps: readonly FacetFilter[] = [];

/**
 * A missing or empty bound shows as the end of the scale, so no maximum on a scale up to 300000
 * gives '300000'. A stored 0 is a real bound and stays '0'.
 */
function boundText(filter: SearchFilter, key: string, scaleEnd: number): string {
  const value = filter[key];
  return value === undefined || value === '' ? String(scaleEnd) : String(value);
}

type RangeFieldProps = {
  side: Side;
  text: SharedValue<string>;
  initialText: string;
  invalid: boolean;
  onChangeText: (text: string) => void;
};

/** A bound's field; a drag writes its text on the interface thread, without a render. */
function RangeField({ side, text, initialText, invalid, onChangeText }: RangeFieldProps) {
  const theme = useTheme();
  // The text is not among the declared props of the input, hence the cast.
  const animatedProps = useAnimatedProps(() => ({ text: text.get() }) as Partial<TextInputProps>);
  return (
    <Layout.InputWrapper isNotValid={invalid} style={styles.field}>
      <AnimatedTextInput
        defaultValue={initialText}
        // A bound is typed anew: the field's figure (a bare 0 too) is selected, so typing replaces it.
        selectTextOnFocus
        animatedProps={animatedProps}
        onChangeText={onChangeText}
        keyboardType="numeric"
        autoCorrect={false}
        allowFontScaling={false}
        aria-invalid={invalid}
        testID={`range-field-${side}`}
        style={[styles.input, { color: theme.text.textColor }]}
      />
    </Layout.InputWrapper>
  );
}

/**
 * The facet is undefined after a failed request, and the editor then works with an empty title and
 * no steps.
 */
type RangeEditorProps = { facetID: string; facet: FacetDefinition | undefined };

/** The editor, drawn once the facet's steps are known so that its texts start from them. */
function RangeEditor({ facetID, facet }: RangeEditorProps) {
  const minKey = `${facetID}.min`;
  const maxKey = `${facetID}.max`;
  const searchData = useStore((state) => state.searchData);

  // The facet's own bounds are left out, so the histogram also counts the steps outside the chosen
  // range.
  const currentQuery = useMemo(() => withoutFacet(searchData, facetID), [searchData, facetID]);
  const { data: narrowedSteps } = useGetAllFacets({
    currentQuery,
    options: { select: (definitions) => definitions?.[facetID]?.filters },
  });

  const filters = facet?.filters ?? noSteps;
  const range = useMemo(() => sliderSteps(facetID, filters), [facetID, filters]);
  const { minValue, maxValue } = scaleEnds(filters);
  // Stays undefined until both replies are there. Counts are matched by step name, not by
  // position, because the bars follow the full list of steps. A step that the narrowed reply lacks
  // gives NaN from Number and so becomes 0.
  const values = useMemo(() => {
    if (!facet || !narrowedSteps) return undefined;
    return filters.map(
      (step) =>
        Number(narrowedSteps.find((other) => other.displayName === step.displayName)?.count) || 0,
    );
  }, [facet, filters, narrowedSteps]);

  // Taken once, at the first render. The texts serve as default values, and later edits reach the
  // fields through the shared texts.
  const [initial] = useState(() => ({
    left: boundText(searchData, minKey, minValue),
    right: boundText(searchData, maxKey, maxValue),
  }));
  const textLeft = useSharedValue(initial.left);
  const textRight = useSharedValue(initial.right);
  // The initial value counts at the first render only; after that the handle moves when a drag, an
  // accepted text or a reset sets it.
  const leftSliderValue = useSharedValue(storedBound(searchData[minKey], minValue));
  const rightSliderValue = useSharedValue(storedBound(searchData[maxKey], maxValue));
  const [invalid, setInvalid] = useState({ left: false, right: false });

  // The text is set first, even if it is refused, so the field keeps what was typed. With 100000
  // to 200000 stored, '250 000' on the left is compared with 200000 and refused: the field is
  // marked, while the handle and the store stay at the last valid bound.
  const updateText = (side: Side, text: string) => {
    (side === 'left' ? textLeft : textRight).set(text);
    // Read straight from the store, so the comparison uses the newest bounds and not those of the
    // last render.
    const stored = useStore.getState().searchData;
    // The end of the scale on this side is handed along for an emptied field, which then means no
    // bound.
    const value = typedBound(text, side === 'left' ? minValue : maxValue);
    const other =
      side === 'left'
        ? storedBound(stored[maxKey], maxValue)
        : storedBound(stored[minKey], minValue);
    const accepted = isBoundAccepted(side === 'left' ? 'min' : 'max', value, other);
    // Just the mark of the typed side changes; the other field keeps its own.
    setInvalid((marks) => ({ ...marks, [side]: !accepted }));
    if (!accepted) return;
    (side === 'left' ? leftSliderValue : rightSliderValue).set(value);
    // The steps go along so that a value at the end of the scale removes the key: 300000 typed as
    // the maximum leaves no price.max.
    editFilter(setBound(facetID, side === 'left' ? 'min' : 'max', value, filters));
  };

  // Called while a handle moves. It sets shared values and no React state, so a drag causes
  // neither a render nor a search edit.
  const onValuesChange = useCallback(
    ([left, right]: SliderValues) => {
      textLeft.set(String(left));
      textRight.set(String(right));
      leftSliderValue.set(left);
      rightSliderValue.set(right);
    },
    [textLeft, textRight, leftSliderValue, rightSliderValue],
  );

  const onValuesChangeFinish = useCallback(
    ([left, right]: SliderValues) => {
      // The fields now show the dragged bounds, which are valid.
      setInvalid({ left: false, right: false });
      // Both bounds go into a single call, so a finished drag changes the search data once and not
      // twice.
      editFilter(setBound(facetID, 'max', right, filters), setBound(facetID, 'min', left, filters));
    },
    [facetID, filters],
  );

  // Clearing the store alone would leave the old figures in the fields and the handles in place,
  // so the texts, the handles and the marks are set back here as well.
  const resetFilters = useCallback(() => {
    editFilter(clearFacet(facetID));
    textLeft.set(String(minValue));
    textRight.set(String(maxValue));
    leftSliderValue.set(minValue);
    rightSliderValue.set(maxValue);
    setInvalid({ left: false, right: false });
  }, [facetID, minValue, maxValue, textLeft, textRight, leftSliderValue, rightSliderValue]);

  return (
    <FacetContainer title={facet?.title ?? ''} resetFilters={resetFilters}>
      <View style={styles.fields}>
        <RangeField
          side="left"
          text={textLeft}
          initialText={initial.left}
          invalid={invalid.left}
          onChangeText={(text) => updateText('left', text)}
        />
        <Text style={styles.dash}>-</Text>
        <RangeField
          side="right"
          text={textRight}
          initialText={initial.right}
          invalid={invalid.right}
          onChangeText={(text) => updateText('right', text)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GraphMemo
          values={values}
          leftSliderValue={leftSliderValue}
          rightSliderValue={rightSliderValue}
          maxValue={maxValue}
          minValue={minValue}
        />
        {range.length > 0 ? (
          <MultiSlider
            range={range}
            leftSliderValue={leftSliderValue}
            rightSliderValue={rightSliderValue}
            onValuesChange={onValuesChange}
            onValuesChangeFinish={onValuesChangeFinish}
          />
        ) : null}
        <View style={styles.ends}>
          <Text size="small" color="faded" testID="range-end-low">
            {endLabel(facet, filters[0])}
          </Text>
          <Text size="small" color="faded" testID="range-end-high">
            {endLabel(facet, filters[filters.length - 1])}
          </Text>
        </View>
      </ScrollView>
    </FacetContainer>
  );
}

/** A range facet: two fields, the histogram of its steps and a two-handle slider. */
export function SliderFacet({ route }: SliderFacetProps) {
  const { facetID } = route.params;
  // Selects the whole definition, since the editor needs the title as well as the steps.
  const { data: facet, isPending } = useGetAllFacets({
    options: { select: (definitions) => definitions?.[facetID] },
  });
  // Until the steps are known the frame stands alone; after a failure the editor shows without them.
  if (isPending) return <FacetContainer title="" />;
  return <RangeEditor facetID={facetID} facet={facet} />;
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  field: { flex: 1 },
  // Without a least width of 0 the browser's field is wider than its frame, and the frame
  // scrolls the text sideways when the field takes the focus.
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: font.base,
    fontSize: 14,
    padding: 0,
    outlineWidth: 0,
  },
  dash: { marginHorizontal: 10, marginBottom: 10 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
