/*
 * Checks how a PDF is handed to the device's viewer and which links may leave the app. Opening a
 * PDF writes a copy into a numbered folder, asks the channel to open it, and deletes the copy when
 * the reply or a failure arrives. `HeldChannel` keeps that reply back, so a test can look at the
 * files halfway: start the open, let it settle, check, answer, then await the open. Links skip the
 * files and go to a launcher that only records what it was given.
 */
import type { OpenFileChannel, OpenFileRequest } from '@/platform/open_file_channel_types';
import { judgeOpenFileReply, MaterialOpener } from '../material_opener';
import { memoryDirectory, settleAll } from './fake_audio';

describe('judgeOpenFileReply', () => {
  // Only a whole number below zero under `type` counts as not opened. Other JSON replies count as
  // opened, among them the text "-1", the fraction -0.5 and a bare -1 outside a map.
  it.each([
    ['a negative type', '{"type":-2}', false],
    ['a negative type with a message', '{"type":-1,"message":"No app"}', false],
    ['type 0', '{"type":0}', true],
    ['no reply', undefined, true],
    ['an empty map', '{}', true],
    ['a null type', '{"type":null}', true],
    ['a text type', '{"type":"-1"}', true],
    ['a fraction', '{"type":-0.5}', true],
    ['a list', '[]', true],
    ['a text', '"done"', true],
    ['a number', '-1', true],
  ])('%s', (_, reply, opened) => {
    expect(judgeOpenFileReply(reply)).toBe(opened);
  });

  it('throws for a reply that is no JSON', () => {
    expect(() => judgeOpenFileReply('oops')).toThrow(SyntaxError);
  });
});

/** Holds each open until it is answered, and looks at the files while it is open. */
class HeldChannel implements OpenFileChannel {
  readonly requests: OpenFileRequest[] = [];
  /**
   * What the requested path held at the moment of the call; undefined would mean the copy had not
   * been written yet.
   */
  readonly seen: (Uint8Array | undefined)[] = [];
  /**
   * One resolver for each open still waiting, oldest first.
   */
  private readonly answers: ((reply: string | undefined) => void)[] = [];
  /**
   * While set, every open rejects with it and nothing is queued to answer.
   */
  failure: Error | undefined;

  constructor(private readonly files: Map<string, Uint8Array>) {}

  openFile(request: OpenFileRequest): Promise<string | undefined> {
    this.requests.push(request);
    this.seen.push(this.files.get(request.file_path));
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /**
   * Answers the oldest waiting open; without one it does nothing.
   */
  answer(reply: string | undefined): void {
    this.answers.shift()?.(reply);
  }
}

function start() {
  const directory = memoryDirectory();
  // The channel shares the file map of the directory, so it sees exactly what the opener wrote.
  const channel = new HeldChannel(directory.files);
  const launched: string[] = [];
  const opener = new MaterialOpener(directory, channel, (url) => {
    launched.push(url);
    return Promise.resolve();
  });
  return { directory, channel, opener, launched };
}

describe('MaterialOpener', () => {
  const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

  it('hands over a copy named material.pdf and removes it once the viewer is done', async () => {
    const { directory, channel, opener } = start();
    const opening = opener.openPdf(pdf);
    // The open cannot be awaited yet: it ends only after `channel.answer`, so awaiting it here
    // would hang. Settling lets it get as far as the channel.
    await settleAll();
    expect(channel.requests).toEqual([
      { file_path: '/materials/0/material.pdf', type: 'application/pdf', uti: 'com.adobe.pdf' },
    ]);
    expect(channel.seen).toEqual([pdf]);
    // A reply of -1 means the viewer did not open, yet both the copy and its folder must go.
    channel.answer('{"type":-1}');
    expect(await opening).toBe(false);
    expect(directory.files.size).toBe(0);
    expect(directory.exists('/materials/0')).toBe(false);
  });

  it('never deletes the file of an open that still runs', async () => {
    const { directory, channel, opener } = start();
    const first = opener.openPdf(pdf);
    await settleAll();
    const second = opener.openPdf(new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 1]));
    await settleAll();
    expect(channel.requests.map((r) => r.file_path)).toEqual([
      '/materials/0/material.pdf',
      '/materials/1/material.pdf',
    ]);
    // Both copies have the same file name, so only the numbered folder keeps the second open from
    // overwriting the first.
    expect(directory.files.get('/materials/0/material.pdf')).toEqual(pdf);
    // Goes to the first open. Its copy disappears and the second one, still being viewed, stays.
    channel.answer(undefined);
    expect(await first).toBe(true);
    expect([...directory.files.keys()]).toEqual(['/materials/1/material.pdf']);
    channel.answer('{}');
    expect(await second).toBe(true);
    expect(directory.files.size).toBe(0);
  });

  it('removes the copy also when the channel fails, and passes the failure on', async () => {
    const { directory, channel, opener } = start();
    channel.failure = new Error('no native side');
    await expect(opener.openPdf(pdf)).rejects.toThrow('no native side');
    expect(directory.files.size).toBe(0);
  });

  it('clears what an earlier run of the app left behind, once', async () => {
    const { directory, channel, opener } = start();
    await directory.createFolder('/materials');
    const opening = opener.openPdf(pdf);
    await settleAll();
    // Checked while the viewer still holds the open, so the leftovers are cleared on the way in
    // and not by the cleanup afterwards.
    expect(directory.exists('/materials')).toBe(false);
    channel.answer(undefined);
    await opening;
  });

  it.each([
    ['https://school.example/sheet', true],
    ['http://school.example/sheet', true],
    ['HTTPS://school.example/', true],
    ['javascript:alert(1)', false],
    ['file:///data/secret', false],
    ['intent://scan#Intent;end', false],
    ['https:///no-host', false],
    ['mailto:teacher@school.example', true],
    ['mailto:teacher@school.example?subject=Homework', true],
    ['MAILTO:teacher@school.example', true],
    ['tel:+31201234567', true],
    ['mailto:', false],
    ['tel:', false],
    ['mailto://teacher@school.example', false],
    ['sms:+31201234567', false],
    ['data:text/plain,hi', false],
    ['vbscript:msgbox', false],
  ])('opens %s only as a web, mail or phone link: %s', async (link, launched) => {
    const { opener, launched: calls } = start();
    expect(await opener.openLink(link)).toBe(launched);
    // An accepted link is launched as written, `HTTPS` in capitals included.
    expect(calls).toEqual(launched ? [link] : []);
  });

  // Paths are percent-encoded as UTF-8, so the first Arabic letter, U+0642, becomes %D9%82. A host
  // turns into its `xn--` form instead, and a port stays. The invisible joiner U+200C must survive
  // as %E2%80%8C, since dropping it would name another page.
  it.each([
    [
      'Arabic',
      'https://ar.wikipedia.org/wiki/قرآن',
      'https://ar.wikipedia.org/wiki/%D9%82%D8%B1%D8%A2%D9%86',
    ],
    [
      'Persian',
      'https://fa.wikipedia.org/wiki/کتاب\u200cها',
      'https://fa.wikipedia.org/wiki/%DA%A9%D8%AA%D8%A7%D8%A8%E2%80%8C%D9%87%D8%A7',
    ],
    [
      'spaces',
      'https://example.org/lesson notes/week 3.html',
      'https://example.org/lesson%20notes/week%203.html',
    ],
    [
      'an internationalised host',
      'https://مثال.إختبار/درس',
      'https://xn--mgbh0fb.xn--kgbechtv/%D8%AF%D8%B1%D8%B3',
    ],
    ['a port', 'https://مثال.آزمایشی:8443/', 'https://xn--mgbh0fb.xn--hgbk6aj7f53bba:8443/'],
    [
      'a mail address in Arabic',
      'mailto:معلم@school.example',
      'mailto:%D9%85%D8%B9%D9%84%D9%85@school.example',
    ],
  ])('opens a link written with %s as the URI of the same place', async (_, link, uri) => {
    const { opener, launched } = start();
    expect(await opener.openLink(link)).toBe(true);
    expect(launched).toEqual([uri]);
  });

  it.each(['javascript:alert("قرآن")', 'intent://مثال#Intent;end', 'file:///بيانات/سر'])(
    'keeps %s in, written in any script',
    async (link) => {
      const { opener, launched } = start();
      expect(await opener.openLink(link)).toBe(false);
      expect(launched).toEqual([]);
    },
  );

  it.each([
    'https://a b.example/',
    'https://exa mple.org/x',
    'https://school.example:80a/x',
    'https://[::1/x',
    'https://example.org/\uD800',
  ])('does not open %s, which is no link, and never asks the launcher', async (link) => {
    const { opener, launched } = start();
    await expect(opener.openLink(link)).resolves.toBe(false);
    expect(launched).toEqual([]);
  });

  it('passes on what the launcher throws', async () => {
    const refused = new Error('No Activity found to handle Intent');
    const opener = new MaterialOpener(memoryDirectory(), new HeldChannel(new Map()), () =>
      Promise.reject(refused),
    );
    // A refused link gives false, but a launcher that fails rejects with the very same error
    // object, so callers have to handle both.
    await expect(opener.openLink('https://school.example/')).rejects.toBe(refused);
  });
});
