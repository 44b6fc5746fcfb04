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
  ])('masks %s', (text, want) => {
    expect(maskSecrets(text)).toBe(want);
  });

  test('a registered secret is masked wherever it stands', () => {
    registerSecret('s3cr3t-token-value');
    expect(maskSecrets('Authorization for s3cr3t-token-value done')).toBe('Authorization for *** done');
  });

  test('console lines go to the debug log until the console is switched on, then to its stream', () => {
    consoleLine('before');
    expect(LMLogger.debugLines.at(-1)).toBe('before');
    LMHelps.showLog();
    expect(consoleOverlay.get()).toBe(true);
    const got: string[] = [];
    LMLogger.logStream.listen((l) => got.push(l));
    LMHelps.consolePrintLog('after token=abc');
    expect(got).toEqual(['after token=***']);
  });
});
