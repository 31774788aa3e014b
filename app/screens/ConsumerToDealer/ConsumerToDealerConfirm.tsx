import { Layout } from '@/components/Layout';

/** A confirmation step kept as a route; nothing opens it. */
export function ConsumerToDealerConfirm() {
  return <Layout.Screen removeEdges={['top']} />;
}
