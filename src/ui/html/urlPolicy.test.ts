import { describe, expect, it } from 'vitest';
import { frameSource, linkAction } from './urlPolicy';

const SITE = 'https://lessons.example.org';
const APP = 'https://localhost';

describe('linkAction', () => {
  it.each([
    ['https://example.org/a?b=1', { kind: 'outside', url: 'https://example.org/a?b=1' }],
    ['/2021/05/osmosis/', { kind: 'outside', url: `${SITE}/2021/05/osmosis/` }],
    ['  mailto:someone@example.org ', { kind: 'outside', url: 'mailto:someone@example.org' }],
    ['tel:+441234', { kind: 'outside', url: 'tel:+441234' }],
    ['#glossary', { kind: 'fragment', id: 'glossary' }],
    ['#caf%C3%A9', { kind: 'fragment', id: 'café' }],
    ['#', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'none' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['http://[broken', { kind: 'none' }],
  ])('%s', (href, action) => expect(linkAction(href, SITE)).toEqual(action));
});

describe('frameSource', () => {
  it.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['//player.vimeo.com/video/1', 'https://player.vimeo.com/video/1'],
    ['http://www.youtube.com/embed/abc', null],
    ['https://localhost/index.html', null],
    ['https://user:secret@example.org/', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['/relative/embed', null],
    ['', null],
    [null, null],
  ])('%s → %s', (src, allowed) => expect(frameSource(src, APP)).toBe(allowed));
});
