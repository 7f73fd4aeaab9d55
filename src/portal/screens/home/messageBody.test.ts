import { describe, expect, it } from 'vitest';
import { breakHandlerAttributes, isWebAddress } from './messageBody';

describe('breakHandlerAttributes', () => {
  it.each([
    ['<img src=x onerror="a()">', '<img src=x _onerror="a()">'],
    ['<img/onerror=a()>', '<img/_onerror=a()>'],
    ['<img src="x"onerror="a()">', '<img src="x"_onerror="a()">'],
    ["<P ONCLICK = 'a()'>", "<P _ONCLICK = 'a()'>"],
    ['<p\tonmouseover=a()>', '<p\t_onmouseover=a()>'],
    ['Turn the tap on and off.', 'Turn the tap on and off.'],
    ['<p class="intro">Plain</p>', '<p class="intro">Plain</p>'],
  ])('%s', (markup, broken) => {
    expect(breakHandlerAttributes(markup)).toBe(broken);
  });
});

it.each([
  ['https://a.example/p', true],
  ['HTTP://a.example/p', true],
  ['javascript:a()', false],
  ['//a.example/p', false],
  ['', false],
])('isWebAddress(%j) is %s', (address, web) => {
  expect(isWebAddress(address)).toBe(web);
});
