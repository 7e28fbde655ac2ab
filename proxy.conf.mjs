// The dev server forwards the API bases, the geocoding prefix and the mock's control
// prefix to the mock API, so the browser talks to one origin.
const target = `http://127.0.0.1:${process.env.MOCK_PORT ?? 3333}`;

export default {
  '/api': { target, secure: false },
  '/apiV2': { target, secure: false },
  '/geo': { target, secure: false },
  '/social': { target, secure: false },
  '/__mock': { target, secure: false },
};
