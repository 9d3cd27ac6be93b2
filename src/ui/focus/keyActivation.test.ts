import { keyActivates } from './keyActivation';

describe('keyActivates', () => {
  test.each([
    [' ', 'checkbox', 'DIV', true],
    [' ', 'tab', 'DIV', true],
    [' ', 'radio', 'DIV', true],
    [' ', 'switch', 'DIV', true],
    // react-native-web answers Space on a button itself.
    [' ', 'button', 'DIV', false],
    [' ', 'link', 'SPAN', false],
    ['Enter', 'link', 'SPAN', true],
    // Enter on a choice or a tab already reaches its press handler.
    ['Enter', 'checkbox', 'DIV', false],
    // The browser works its own elements.
    [' ', 'checkbox', 'INPUT', false],
    ['Enter', 'link', 'A', false],
    // A tab drawn as an anchor still needs Space.
    [' ', 'tab', 'a', true],
    [' ', null, 'DIV', false],
    ['a', 'checkbox', 'DIV', false],
  ])('%j on role %s (%s): %s', (key, role, tag, expected) => {
    expect(keyActivates(key, role, tag)).toBe(expected);
  });
});
