import type { TestProject } from 'vitest/node';
import { startMockApi } from '../../mock-api/server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the mock API started for this test run, e.g. http://127.0.0.1:41234 */
    mockApiUrl: string;
  }
}

// One mock API on a free port for the whole run; tests read its address with inject('mockApiUrl').
export default async function setup(project: TestProject) {
  const mock = await startMockApi();
  project.provide('mockApiUrl', mock.url);
  return () => mock.close();
}
