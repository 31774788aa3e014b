/*
 * Finds the car for the route's id and lets the user file it into an existing list or a new one.
 * The outer component sets the title and hands the car, once there is one, to the picker. Choosing
 * a list starts the save and closes the screen in the same press, while a new list must first be
 * created on the server, since the save needs the namespace it returns. Failures of either request
 * end in the same failure message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useCreateSubscriptionNamespaceMutation,
  useSubscriptionNamespaces,
  type AdSubscriptionNamespace,
} from '@/api/savedLists';
import { useCreateSubscriptionMutation } from '@/api/savedVehicles';
import { vehicleKeys } from '@/api/vehicles';
import { Buttons } from '@/components/Buttons';
import { showRequestFailure } from '@/components/showRequestFailure';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import type { RootStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeProvider';
import type { VehicleDocument } from '@/types/documents';
import { RouteVehicle } from '@/vehicle/RouteVehicle';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateSubscription'>;

/**
 * Files a car into one of the user's lists, or into a list made here. The car
 * is the ad's cached document, else the search hit its heart left, else
 * fetched (a reload, a link).
 */
export function CreateSubscription({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { vehicleId } = route.params;
  const queryClient = useQueryClient();
  // Read once, on the first render, through the state initialiser. The hit therefore stays the
  // same while the screen is open, even if the cache entry changes or goes away.
  const [hit] = useState(() =>
    queryClient.getQueryData<VehicleDocument>(vehicleKeys.hit(vehicleId)),
  );

  // A layout effect sets the title before the screen is painted, and again when the language
  // changes t.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile.selectList') });
  }, [navigation, t]);

  return (
    <RouteVehicle vehicleId={vehicleId} hit={hit}>
      {(vehicle) => <ListPicker vehicle={vehicle} onFiled={() => navigation.pop()} />}
    </RouteVehicle>
  );
}

/**
 * Rendered only with a car at hand, so nothing in here deals with a missing one.
 */
function ListPicker({ vehicle, onFiled }: { vehicle: VehicleDocument; onFiled: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { data: namespaces } = useSubscriptionNamespaces();
  // The screen closes before the answer, so the hook, not the screen, tells of a failed save.
  const { mutate: save } = useCreateSubscriptionMutation({
    options: { onError: showRequestFailure },
  });
  // The promise form is used because the next step needs the created list; its rejection is
  // handled in createAndFile.
  const { mutateAsync: createList } = useCreateSubscriptionNamespaceMutation();
  const [creating, setCreating] = useState(false);
  const [name, setName] = useState('');
  // Presses while the list is being made are ignored; a ref, as two can come before a render.
  const busy = useRef(false);
  // Trimming serves this test only: '  ' counts as blank, but a name is sent just as it was typed.
  const blank = name.trim() === '';

  // The save is started before the screen closes and isn't awaited, so a slow server doesn't hold
  // the user here.
  const fileInto = (namespace: AdSubscriptionNamespace) => {
    save({ vehicle, namespace });
    onFiled();
  };

  const createAndFile = async () => {
    // The button is disabled for a blank name too; the busy check must be here, as two presses can
    // reach the same rendered handler.
    if (blank || busy.current) return;
    busy.current = true;
    let created: AdSubscriptionNamespace;
    try {
      created = await createList({ name, allowAnonymousAccess: false });
    } catch (error) {
      // Released only on failure, so that the name, which is still in the field, can be sent
      // again. After success the flag stays set, because the screen is closing.
      busy.current = false;
      showRequestFailure(error);
      return;
    }
    setName('');
    setCreating(false);
    fileInto(created);
  };

  const rowStyle = [styles.row, { borderBottomColor: theme.borderColor }];
  // Until the lists arrive the picker shows just the row for a new one. Taps are handled while the
  // keyboard is up, so the add button answers the first press instead of merely closing the
  // keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: theme.canvasColor }}
      keyboardShouldPersistTaps="handled"
      testID="create-subscription"
    >
      {(namespaces ?? []).map((namespace) => (
        <View key={namespace.id} style={rowStyle}>
          <Text style={styles.name} numberOfLines={1}>
            {namespace.name}
          </Text>
          <Buttons.Base testID="list-add" onPress={() => fileInto(namespace)} hitSlop={10}>
            <Text weight="medium" color="primary">
              {t('general.add')}
            </Text>
          </Buttons.Base>
        </View>
      ))}
      {creating ? (
        <View style={rowStyle}>
          <TextInput
            autoFocus
            testID="new-list-name"
            placeholder={t('profile.nameOnList')}
            value={name}
            onChangeText={setName}
            style={styles.name}
          />
          <Buttons.Base
            testID="new-list-add"
            onPress={createAndFile}
            disabled={blank}
            style={blank ? styles.dimmed : null}
            hitSlop={10}
          >
            <Text weight="medium" color={blank ? 'faded' : 'primary'}>
              {t('general.add')}
            </Text>
          </Buttons.Base>
        </View>
      ) : (
        <Buttons.Base testID="new-list-open" onPress={() => setCreating(true)} style={rowStyle}>
          <Text weight="medium" color="primary">
            {t('profile.createNewList')}
          </Text>
        </Buttons.Base>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
  },
  name: { flex: 1, marginRight: 10 },
  dimmed: { opacity: 0.38 },
});
