/*
 * Lists the buyer's contact details as label and value rows, read straight from the order store
 * and not editable here.
 */
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/Text';
import { useOrderStore } from '@/order/OrderStore';

import { DetailRow } from './DetailRow';

/** "Kunduppgifter" with the buyer's name, address, e-mail and phone. */
export function CustomerRows() {
  const { t } = useTranslation();
  // The customer may be missing, and so may the address within it; the rows then keep their labels
  // and have no value. No fetching flag is passed, so these rows show no spinner.
  const customer = useOrderStore((state) => state.customer);
  const address = customer?.address;
  return (
    <>
      <Text size="H5" weight="bold" style={{ marginBottom: 10 }}>
        {t('orders.customerInformation')}
      </Text>
      <DetailRow name={t('general.firstAndLastName')} value={address?.name} />
      <DetailRow name={t('general.streetAddress')} value={address?.street} />
      <DetailRow name={t('general.zipCode')} value={address?.postalCode} />
      <DetailRow name={t('general.postalAddress')} value={address?.city} />
      <DetailRow name={t('general.email')} value={customer?.email} />
      <DetailRow name={t('general.phoneNumber')} value={customer?.phone} />
    </>
  );
}
