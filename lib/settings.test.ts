/*
 * Pins which API base URLs are refused: production takes HTTPS, or plain HTTP to a loopback host,
 * while other builds take either of these schemes on any host.
 */
import { baseUrlProblem } from './settings';

test.each([
  ['https://api.school.example/', true, false],
  ['http://127.0.0.1:3001/', true, false],
  ['http://localhost:3001/', true, false],
  ['http://[::1]:3001/', true, false],
  ['http://api.school.example/', true, true],
  ['http://192.168.1.20:3001/', true, true],
  ['http://api.school.example/', false, false],
  ['not a url', false, true],
])('%s in a production build: %s -> refused %s', (url, production, refused) => {
  expect(baseUrlProblem(url, production) !== null).toBe(refused);
});
