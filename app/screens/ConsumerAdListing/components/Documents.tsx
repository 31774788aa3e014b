/*
 * Lists the documents of the ad's vehicle as pressable tiles and marks the PDF ones with a tag.
 * The vehicle comes from the ad hook, and a press hands the document's address to the link opener.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { Layout } from '@/components/Layout';
import { Row } from '@/components/Stack';
import { Text } from '@/components/Text';
import { useLinkView } from '@/components/useLinkView';
import { useTheme } from '@/theme/ThemeProvider';
import { useAdVehicle } from '@/vehicle/useAdVehicle';

/** The ad's documents, each opened in the in-app browser. */
export default function ConsumerAdListingDocuments() {
  const theme = useTheme();
  const openLink = useLinkView();
  const { vehicle } = useAdVehicle();
  // A missing vehicle and a missing list both end up as an empty array, which hides the heading
  // too.
  const documents = Array.isArray(vehicle?.documents) ? vehicle.documents : [];
  if (documents.length === 0) return null;
  // The index in the key keeps tiles apart when two documents share an address. The tag needs the
  // exact type "application/pdf"; "text/html" gets none.
  return (
    <Layout.Section testID="documents">
      <Text size="H3" weight="bold" style={styles.heading}>
        Document
      </Text>
      {documents.map((document, index) => (
        <Buttons.Base
          key={`${document.url}-${index}`}
          onPress={() => openLink(document.url)}
          style={[styles.tile, { backgroundColor: theme.contrastCanvasColor }]}
          testID="document"
        >
          <Row alignHorizontal="justify">
            <Text weight="light" numberOfLines={1} style={styles.name}>
              {document.name}
            </Text>
            {document.contentType === 'application/pdf' ? (
              <View style={[styles.tag, { backgroundColor: theme.neutral[500] }]}>
                <Text size="small" weight="medium" color="white">
                  PDF
                </Text>
              </View>
            ) : null}
          </Row>
        </Buttons.Base>
      ))}
    </Layout.Section>
  );
}

/**
 * Only the name may shrink, so a long one is cut to its single line while the tag keeps its full
 * width.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 15 },
  tile: { borderRadius: 4, padding: 15, marginBottom: 10 },
  name: { flexShrink: 1, marginRight: 10 },
  tag: { flexShrink: 0, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});
