import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

const base = 'http://127.0.0.1:8081/';
async function main() {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  for (const contrast of ['no-preference', 'more'] as const) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, colorScheme: 'dark', contrast });
    const page = await context.newPage();
    const audit = async (where: string) => {
      await page.waitForTimeout(1500);
      const r = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      for (const v of r.violations) for (const n of v.nodes) {
        const d = (n.any[0]?.data ?? {}) as Record<string, unknown>;
        console.log(contrast, where, JSON.stringify({ html: n.html.slice(0, 160), fg: d.fgColor, bg: d.bgColor, ratio: d.contrastRatio, size: d.fontSize }));
      }
    };
    await page.goto(base);
    await page.getByText('Welcome to Velmora', { exact: true }).first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Login', exact: true }).first().click();
    await audit('login');
    await page.goto(base + 'register');
    await audit('register');
    await page.goto(base + 'login');
    await page.getByLabel('Enter Your ID', { exact: true }).fill('10000001');
    await page.getByLabel('Enter Your Password', { exact: true }).fill('Velmora@123');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.locator('[aria-label^="Direct Bonus: "]').first().waitFor({ timeout: 30000 });
    for (const path of ['add-member', 'documents/letter', 'documents/id-card', 'profile/nominee']) {
      await page.goto(base + path).catch(() => undefined);
      await audit(path);
    }
    await context.close();
  }
  await browser.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
