import { settings } from './settings';

function texts(value: unknown, path = 'settings'): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([key, v]) => texts(v, `${path}.${key}`));
  return [];
}

describe('the 988 Lifeline chat address', () => {
  it('is held by one setting, with the national address', () => {
    const chats = texts(settings).filter(([, text]) => /988/.test(text) && /chat/i.test(text));
    expect(chats).toEqual([['settings.helplines.websites.lifelineChat', 'https://988lifeline.org/chat/']]);
  });
});
