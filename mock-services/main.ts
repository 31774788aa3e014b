import { startMockServer } from './server';

/** Runs the mock services on their own: `npx tsx mock-services/main.ts [port]`. */
async function main() {
  const port = Number(process.argv[2] ?? process.env.MOCK_PORT ?? 4100);
  const { origin } = await startMockServer({ port });
  console.log(`Mock services on ${origin}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
