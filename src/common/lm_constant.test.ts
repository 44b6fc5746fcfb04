/*
 * Checks the path table from both sides: the form of each text, and its agreement with the server
 * modules. `allApiPaths` supplies the list, `apiFor` looks up an endpoint for a path and
 * `allContractPaths` gives the contract to compare with. The page addresses are tested separately,
 * because they depend on the stored language.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { LMConstant, allApiPaths } from './lm_constant';
import { LMStorage } from './lm_storage';
import { LMConfig } from './lm_config';
import { loadFamilies } from '../../server/app';
import { apiFor } from '../../server/registry';
import { allContractPaths } from '../../server/contract';

beforeAll(async () => {
  await loadFamilies();
});

describe('API path table', () => {
  test('every path is an exact "/api/….api" text, once, that joins a base address into a URL', () => {
    const paths = allApiPaths();
    // A lower bound, so added paths pass while a table that shrinks below 159 fails.
    expect(paths.length).toBeGreaterThanOrEqual(159);
    expect(new Set(paths).size).toBe(paths.length);
    for (const p of paths) {
      expect(p).toMatch(/^\/api\/[A-Za-z0-9_/]+\.api$/);
      expect(new URL('https://api.example.com' + p).pathname).toBe(p);
    }
  });

  test('the unusual spellings the server expects are kept', () => {
    expect(LMConstant.register).toBe('/api/account/resister.api');
    expect(LMConstant.sendCode).toBe('/api/vcode/send_vode.api');
    expect(LMConstant.delShoulu).toBe('/api/del_shoulu.api');
    expect(LMConstant.getWorkbenchShoppList).toBe('/api/workbench/shop/getList.api');
  });

  test('every path of the table has a stand-in endpoint', () => {
    expect(allApiPaths().filter((p) => !apiFor(p))).toEqual([]);
  });

  test('every API path of the contract is a value of the table', () => {
    const table = new Set(allApiPaths());
    const contractPaths = allContractPaths().filter((p) => p.startsWith('/api/'));
    // Together the two filters demand equal sets; comparing with `[]` makes a failure print the
    // paths that differ.
    expect(contractPaths.filter((p) => !table.has(p))).toEqual([]);
    expect(allApiPaths().filter((p) => !contractPaths.includes(p))).toEqual([]);
  });

  test.each([
    ['zh_CN', '/ysxy/vosa/zh/vosaPrivacyZh.html', '/ysxy/vosa/zh/vosaUserZh.html'],
    ['zh_HK', '/ysxy/vosa/zh/vosaPrivacyZh.html', '/ysxy/vosa/zh/vosaUserZh.html'],
    ['en_US', '/ysxy/vosa/en/vosaPrivacyEn.html', '/ysxy/vosa/en/vosaUserEn.html'],
  ])('with the interface in %s the pages follow the language of the moment', async (lang, privacy, agreement) => {
    // The language is stored before the getters run, since they choose the page when called.
    // `zh_HK` shares the `zh` pages.
    await LMStorage.setString('sp_language', lang);
    expect(LMConstant.getPrivacy()).toBe(LMConfig.webHost + privacy);
    expect(LMConstant.getUserAgreement()).toBe(LMConfig.webHost + agreement);
    expect(new URL(LMConstant.getPrivacy()).pathname).toBe(privacy);
  });
});
