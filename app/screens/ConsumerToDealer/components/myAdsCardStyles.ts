import { StyleSheet } from 'react-native';

/** The layout the offer and draft cards of My ads share. */
export const myAdsCardStyles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 20 },
  pictures: { marginBottom: 10 },
  strip: { padding: 10, marginTop: 10, borderRadius: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 5, marginRight: 15 },
});
