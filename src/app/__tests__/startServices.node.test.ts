/*
 * Runs the real HTTP client against the development server's scripted answers and reads the effect
 * from `AppStatusStore`.
 */
import { useDevServer } from '@devserver/src/testing';
import { fetchApi } from '@/services/api/ApiClient';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { runLoadSteps } from '@/app/startServices';

const dev = useDevServer();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AppStatusStore.resetSlice();
});
afterEach(() => jest.restoreAllMocks());

// The same 503 is sent before and after `runLoadSteps`: first it leaves the store untouched, then
// it raises the maintenance flag.
test("the app's load steps let the HTTP client raise maintenance and clear connectivity", async () => {
  dev.script({ method: 'GET', path: '/x', status: 503, json: {} });
  await fetchApi('/x');
  // Loading the client and the store connects nothing.
  expect(AppStatusStore.getState().isInternalServerError).toBe(false);

  runLoadSteps();
  // The two answers for `/x` are used in order: the 503 first, then a dropped connection, which
  // sets `connected` to false.
  dev.script(
    { method: 'GET', path: '/x', status: 503, json: {} },
    { method: 'GET', path: '/x', drop: true },
  );
  await fetchApi('/x');
  expect(AppStatusStore.getState().isInternalServerError).toBe(true);
  await fetchApi('/x');
  expect(AppStatusStore.getState().connected).toBe(false);
});
