// A sample reply of every monitoring, diagnosis, video-tool, feed and workbench path, each decoded
// by the record the app builds from it.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { testClient, type TestClient } from './test_client';
import { apiFor } from './registry';
import { rulesFor } from './contract';
import { LMDiagnosisRecord } from '../src/bean/lm_diagnosis_bean';
import { LMUploadsVideoBean } from '../src/bean/lm_upload_video_bean';
import { NOT_WRITTEN, writeBackDiff } from '../src/test/write_back';
import { TOOL_SAMPLES, toolSampleSession, type SampleIds } from './tools_samples';

/**
 * One client, token and set of ids serve the whole file, so what one sample changes on the server
 * stays in place for the samples after it.
 */
let c: TestClient;
let token = '';
let ids: SampleIds = {};
beforeAll(async () => {
  c = await testClient();
  // The parentheses are needed because this assigns to variables that already exist; a statement
  // opening with a brace would be read as a block.
  ({ token, ids } = await toolSampleSession(c));
});
afterAll(() => c.close());

describe('stand-in samples', () => {
  // The cases must run in table order on the one session, since a later entry can rely on an
  // earlier one. The number in the title keeps a path that appears twice, such as getDiagram,
  // apart.
  test.each(TOOL_SAMPLES.map((s, i) => [`${i + 1}. ${s[0]}`, s]))('%s is answered, checked by the contract and decoded by its record', async (_, [path, params, record, key]) => {
    expect(apiFor(path)).toBeDefined();
    expect(rulesFor(path)).not.toBeNull();
    const reply = await c.post(path, params(ids), token);
    expect(reply.status, reply.message).toBe(0);
    const rec = record.fromJson(reply) as { toJson(): unknown; constructor: { name: string; fromJson(j: unknown): unknown } };
    // The key may sit at any depth, since the search runs over the serialised data; the quotes
    // stop a longer name from matching.
    if (key) expect(JSON.stringify(reply.data)).toContain(`"${key}"`);
    // What the record writes back is the reply it was read from (the diagnosis detail reads `data` alone).
    const source = rec instanceof LMDiagnosisRecord ? reply.data : reply;
    // Binds the name in the table to the class that was really built, because the exception list
    // below is looked up by that name.
    expect(rec.constructor.name).toBe(record.name);
    expect(writeBackDiff(source, rec.toJson(), NOT_WRITTEN[record.name])).toEqual([]);
    // Going through JSON text proves that the written form alone is enough to rebuild an equal
    // record.
    expect(rec.constructor.fromJson(JSON.parse(JSON.stringify(rec.toJson())))).toEqual(rec);
  });

  test('the upload path decodes too (multipart)', async () => {
    const boundary = 'lmBoundary';
    // Multipart parts need CRLF line ends and a blank line before the content. The expected title
    // "holiday" is the file name without its extension.
    const body = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="holiday.mp4"\r\nContent-Type: application/octet-stream\r\n\r\n0123456789\r\n--${boundary}--\r\n`;
    const r = await c.app.inject({
      method: 'POST',
      url: '/api/media/video/uploadLocal.api',
      headers: { ...(await import('./test_client')).IDENTIFICATION, token, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: body,
    });
    const b = LMUploadsVideoBean.fromJson(r.json());
    expect(b.status).toBe(0);
    expect(b.data?.title).toBe('holiday');
    expect(writeBackDiff(r.json(), b.toJson(), NOT_WRITTEN.LMUploadsVideoBean)).toEqual([]);
  });
});
