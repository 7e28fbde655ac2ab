/** The envelope every REST call completes with; callers branch on `status` === "success". */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface RespostaApi<T = any> {
  status?: 'success' | 'error' | string;
  message?: string;
  responseCode?: number;
  data?: T;
  /** Other members of the reply are passed on as they came. */
  [membro: string]: unknown;
}
