/*
 * Checks the text rewrites that messageBody() applies before the sanitiser parses a message, and
 * the test for web addresses. All work on plain strings, so no DOM is needed. Each case compares
 * the whole result, which also pins down what must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { breakHandlerAttributes, breakStylesAndBase, isWebAddress } from './messageBody';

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

describe('breakStylesAndBase', () => {
  // An attribute counts after whitespace, a quote or a slash, so "data-style" and "lifestyle ="
  // stay. A tag name must end at whitespace, a slash, ">" or the end of the text, so "basement"
  // and "styles" stay.
  it.each([
    ['<p style="color:red">a</p>', '<p _style="color:red">a</p>'],
    ["<P STYLE = 'x'>a</P>", "<P _STYLE = 'x'>a</P>"],
    ['<p class="a"style=x>a</p>', '<p class="a"_style=x>a</p>'],
    ['<style>p{}</style>', '<broken-style>p{}</broken-style>'],
    ['<STYLE\ttype="text/css">p{}</STYLE >', '<broken-STYLE\ttype="text/css">p{}</broken-STYLE >'],
    ['<svg><style/>', '<svg><broken-style/>'],
    ['<base href="https://a.example/"><p>a</p>', '<broken-base href="https://a.example/"><p>a</p>'],
    ['<basement>a</basement><styles>', '<basement>a</basement><styles>'],
    ['<p data-style="x">A lifestyle = water</p>', '<p data-style="x">A lifestyle = water</p>'],
  ])('%s', (markup, broken) => {
    expect(breakStylesAndBase(markup)).toBe(broken);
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
