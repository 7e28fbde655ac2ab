// `npm run mock-api`: the mock REST API on 127.0.0.1:MOCK_PORT (default 3333).
import { startMockApi } from './server';

/**
 * Only an unset MOCK_PORT falls back to 3333. A variable set to nothing becomes Number('') = 0,
 * which makes the server listen on a free port.
 */
const port = Number(process.env['MOCK_PORT'] ?? 3333);
const minVersion = process.env['MOCK_MIN_VERSION'];

startMockApi({
  port,
  verbose: process.env['MOCK_VERBOSE'] === '1',
  config: minVersion ? { versaoMinima: minVersion } : {},
})
  .then(({ url }) => console.log(`mock API listening on ${url} (bases /api/ and /apiV2/, control /__mock/)`))
  .catch((err) => {
    console.error('mock API failed to start:', err);
    process.exit(1);
  });
