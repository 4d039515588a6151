import { describe, expect, it } from 'vitest';
import { describeError } from './describe_error';

describe('debug descriptions', () => {
  it('blanks tokens and tickets', () => {
    const error = new Error('GET wss://x/api/v1/ws/peer?ticket=abc123&y=1 with Bearer eyJhbGc.x.y failed');
    expect(describeError(error)).toBe('Error: GET wss://x/api/v1/ws/peer?ticket=…&y=1 with Bearer … failed');
    expect(describeError({ access_token: 'secret' })).toBe('[object Object]');
  });
});
