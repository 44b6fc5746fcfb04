/*
 * Checks that log text loses its secrets and reaches the right sink. Two tables feed strings
 * straight through maskSecrets, one expecting masks and one expecting no change. The later tests
 * use state kept at module level, the registered secrets and the console switch, and do not reset
 * it, so their order matters.
 */
import { describe, expect, test } from 'vitest';
import { LMLogger, consoleLine, maskSecrets, registerSecret } from './lm_logger';
import { LMHelps } from '../common/lm_helps';
import { consoleOverlay } from '../widget/lm_console_state';

describe('logger', () => {
  test.each([
    ['{"token":"abc123","x":1}', '{"token":"***","x":1}'],
    ['https://h.example/p?token=abc123&lang=en', 'https://h.example/p?token=***&lang=en'],
    ['{password: hunter22, phone: 1}', '{password: ***, phone: 1}'],
    ['"idToken" : "eyJ.x.y"', '"idToken" : "***"'],
    ['status code 500', 'status code 500'],
    ['{"accessToken":"a1b2","access_token":"c3d4","refresh_token":"e5f6"}', '{"accessToken":"***","access_token":"***","refresh_token":"***"}'],
    ['{"data":{"loginToken":"g7h8"}}', '{"data":{"loginToken":"***"}}'],
    ['https://h.example/cb?access_token=abc&refresh_token=def#x', 'https://h.example/cb?access_token=***&refresh_token=***#x'],
    ['{accessToken: abc, refreshToken: def}', '{accessToken: ***, refreshToken: ***}'],
    ['{"Authorization":"Bearer eyJ.x.y"}', '{"Authorization":"***"}'],
    ['headers: {Authorization: Bearer eyJhbGciOi.x-y_z}', 'headers: {Authorization: *** ***}'],
    ['sent Bearer eyJhbGciOi.abc= to the host', 'sent Bearer *** to the host'],
    // Single quotes, bare keys with quoted values, encoded addresses and escaped quotes.
    ["{'token':'v'}", "{'token':'***'}"],
    ['{token:"v", a: 1}', '{token:"***", a: 1}'],
    ['open https%3A%2F%2Fh.example%2Fp%3Ftoken%3Dabc123%26lang%3Den', 'open https%3A%2F%2Fh.example%2Fp%3Ftoken%3D***%26lang%3Den'],
    ['next=%2Fp%3Fa%3D1%26access_token%3Dxyz', 'next=%2Fp%3Fa%3D1%26access_token%3D***'],
    ['{"token":"a\\"v","x":1}', '{"token":"***","x":1}'],
    ['{"body":"{\\"token\\":\\"inner\\"}"}', '{"body":"{\\"token\\":\\"***\\"}"}'],
    ['data.token = abc123;', 'data.token = ***;'],
    ["pwd='p\\'w'", "pwd='***'"],
    ['#/cb?x=1&refresh_token=def', '#/cb?x=1&refresh_token=***'],
    ['TOKEN=abc', 'TOKEN=***'],
    ['{"smsCode":"123456"}', '{"smsCode":"***"}'],
    ['code=123456', 'code=***'],
  ])('masks %s', (text, want) => {
    // Rules run in sequence: in the unquoted Authorization row the bearer rule first leaves
    // `Bearer ***`, then the named rule takes the bare word `Bearer` up to the space, giving `***
    // ***`.
    expect(maskSecrets(text)).toBe(want);
  });

  // Names that only look like secret names, and error numbers, stay readable.
  test.each([
    'load failed: code = -1001',
    'code = 404',
    '{"code":-1,"message":"x"}',
    'status code 500',
    'tokens left: 3',
    'barcode=12345',
    'mytoken is not a key',
  ])('leaves %s', (text) => {
    // `-1001` and `404` match the named rule but its callback hands them back, while
    // `barcode=12345` would be masked as five digits if the word boundary before `code` did not
    // stop the match.
    expect(maskSecrets(text)).toBe(text);
  });

  test('a registered secret is masked wherever it stands', () => {
    registerSecret('s3cr3t-token-value');
    // No colon or equals sign follows `Authorization`, so only the registered value can produce
    // this mask.
    expect(maskSecrets('Authorization for s3cr3t-token-value done')).toBe('Authorization for *** done');
  });

  test('console lines go to the debug log until the console is switched on, then to its stream', () => {
    consoleLine('before');
    // logDebug stores the line before its early return in test mode.
    expect(LMLogger.debugLines.at(-1)).toBe('before');
    LMHelps.showLog();
    expect(consoleOverlay.get()).toBe(true);
    const got: string[] = [];
    // Listeners get no replay of earlier lines, so this must precede the print.
    LMLogger.logStream.listen((l) => got.push(l));
    LMHelps.consolePrintLog('after token=abc');
    expect(got).toEqual(['after token=***']);
  });
});
