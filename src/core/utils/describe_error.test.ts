/*
 * Checks that secret values become an ellipsis while the text around them stays, in plain,
 * URL-encoded and JSON forms.
 */
import { describe, expect, it } from 'vitest';
import { describeError } from './describe_error';

describe('debug descriptions', () => {
  it('blanks tokens and tickets', () => {
    const error = new Error('GET wss://x/api/v1/ws/peer?ticket=abc123&y=1 with Bearer eyJhbGc.x.y failed');
    expect(describeError(error)).toBe('Error: GET wss://x/api/v1/ws/peer?ticket=…&y=1 with Bearer … failed');
    // A plain object is described by its default string form, so its fields never appear.
    expect(describeError({ access_token: 'secret' })).toBe('[object Object]');
  });

  // In the encoded rows the value must end at an encoded delimiter too, such as %26 or %2526 for
  // an ampersand.
  it.each([
    ['a ticket in an encoded URL', 'next=%2Fws%3Fticket%3Dabc123%26y%3D1', 'next=%2Fws%3Fticket%3D…%26y%3D1'],
    ['a twice-encoded token', 'u=%3Faccess_token%253Dabc123%2526z', 'u=%3Faccess_token%253D…%2526z'],
    [
      'an encoded bearer header',
      'h=Authorization%3A%20Bearer%20eyJ.x.y%22',
      'h=Authorization%3A%20Bearer%20…%22',
    ],
    ['a bearer header in a form', 'auth=Bearer+eyJ.x.y&n=1', 'auth=Bearer+…&n=1'],
    ['encoded JSON', 'b=%7B%22refresh_token%22%3A%22r-secret%22%7D', 'b=%7B%22refresh_token%22%3A%22…%22%7D'],
    ['plain JSON', '{"ticket": "t-secret"}', '{"ticket": "…"}'],
  ])('blanks %s', (_case, text, blanked) => {
    expect(describeError(text)).toBe(blanked);
  });
});
