/*
 * Checks how conversation and message records are read from JSON, and the small rules built on
 * them. The tests feed in plain objects, from an id alone to a full record, and compare the
 * resulting fields. Together they fix where reading is lenient and where it is strict: optional
 * fields fall back to a default or null, while an absent or non-text id makes the whole read
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { Conversation, hasPendingReport, Message } from './conversation';

describe('Conversation.fromJson', () => {
  it('reads an object with only an id as an active, empty conversation', () => {
    const c = Conversation.fromJson({ id: 'c1' });
    expect(c).toMatchObject({
      id: 'c1',
      title: '',
      active: true,
      scenario: null,
      goal: null,
      topic: null,
      startedAt: null,
      endedAt: null,
      messageCount: 0,
      report: null,
    });
  });

  // An absent or null status counts as active, but an unfamiliar one such as "paused" does not:
  // only the exact text "active" does.
  it.each([
    [{ status: 'active' }, true],
    [{ status: null }, true],
    [{ status: 'ended' }, false],
    [{ status: 'paused' }, false],
  ])('status %j is active: %s', (json, active) => {
    expect(Conversation.fromJson({ id: 'c', ...json }).active).toBe(active);
  });

  it('reads the full record, a text message count as 0 and an unknown report status as pending', () => {
    const c = Conversation.fromJson({
      id: 'c2',
      title: 'Trip',
      status: 'ended',
      scenario: {
        id: 's',
        slug: 'cafe',
        title: 'Café',
        level: null,
        goal_id: null,
        description: 'Order',
        icon: 'coffee',
      },
      goal: { id: 'g', slug: 'travel', title: 'Travel', description: '', icon: 'travel' },
      topic: 'Holidays',
      started_at: '2024-05-01T10:00:00Z',
      ended_at: 'yesterday',
      message_count: '4',
      report: { id: 'r', status: 'shiny' },
    });
    // The scenario keeps two fields; its id, slug and title are not carried over. `toEqual`
    // ignores the class, so a plain object can stand for the instance.
    expect(c.scenario).toEqual({ description: 'Order', icon: 'coffee' });
    expect(c.goal?.slug).toBe('travel');
    expect(c.startedAt?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    // Text that is not a date gives null and does not fail the record.
    expect(c.endedAt).toBeNull();
    // A number sent as text is not converted: "4" gives the default 0.
    expect(c.messageCount).toBe(0);
    expect(c.report).toEqual({ id: 'r', status: 'pending' });
  });

  // A nested object that is present must be valid too. The scenario's id is required even though
  // it is not kept, and its error passes up through `Conversation.fromJson`.
  it.each([
    ['no id', {}],
    ['a numeric id', { id: 3 }],
    ['a scenario without an id', { id: 'c', scenario: { title: 'x' } }],
    ['a report without an id', { id: 'c', report: { status: 'ready' } }],
  ])('refuses %s', (_what, json) => {
    expect(() => Conversation.fromJson(json)).toThrow();
  });

  // An empty string and null both mean "no new title", while the topic has no such fallback.
  it('withTopic keeps the title when the new one is empty and always takes the topic', () => {
    const c = Conversation.fromJson({ id: 'c', title: 'Old', topic: 'a' });
    expect(c.withTopic('', 'b')).toMatchObject({ title: 'Old', topic: 'b' });
    expect(c.withTopic(null, 'c')).toMatchObject({ title: 'Old', topic: 'c' });
    expect(c.withTopic('New', 'd')).toMatchObject({ title: 'New', topic: 'd', id: 'c' });
  });

  it.each([
    [null, false],
    ['pending', true],
    ['processing', true],
    ['ready', false],
    ['failed', false],
  ])('a report %s is pending: %s', (status, pending) => {
    // The null row stands for a conversation with no report at all, not for a report whose status
    // is null.
    const json = status ? { id: 'c', report: { id: 'r', status } } : { id: 'c' };
    expect(hasPendingReport(Conversation.fromJson(json))).toBe(pending);
  });
});

describe('Message.fromJson', () => {
  // Only the role "user" marks the learner's message; "assistant", "system" and an absent role all
  // read as not the user, and absent content becomes an empty string.
  it.each([
    [{ id: 'm', role: 'user', content: 'Hi' }, true, 'Hi'],
    [{ id: 'm', role: 'assistant' }, false, ''],
    [{ id: 'm', role: 'system', content: 'x' }, false, 'x'],
    [{ id: 'm' }, false, ''],
  ])('%j', (json, isUser, content) => {
    expect(Message.fromJson(json)).toEqual({ id: 'm', isUser, content });
  });
});
