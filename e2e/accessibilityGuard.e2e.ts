// The accessibility guard itself, on small pages of its own: a dialog still fading or sliding in
// is judged once it has come, and a screen that never rests is judged all the same.
import { expectAccessible } from './support/accessibility';
import { browserForThisFile } from './support/flows';

const browser = browserForThisFile();

/** A page whose dialog stays unseen until its entrance ends, then shows `label` in `colour` on white. */
function pageWith(entrance: 'css' | 'script', colour: string, extra = ''): string {
  const css = entrance === 'css' ? '#dialog { animation: enter 1500ms steps(1, end); }' : '';
  // Each frame moves the dialog a little, as the app's own animations do; it shows at the end.
  const script =
    entrance === 'script'
      ? `<script>
          const dialog = document.getElementById('dialog');
          let step = 0;
          const timer = setInterval(() => {
            step += 1;
            dialog.style.transform = 'translateY(' + (30 - step) + 'px)';
            if (step === 30) { clearInterval(timer); dialog.style.opacity = '1'; }
          }, 50);
        </script>`
      : '';
  const hidden = entrance === 'script' ? 'opacity: 0;' : '';
  return `<!doctype html><html lang="pt-BR"><head><title>Guard</title><style>
      @keyframes enter { from { opacity: 0; } to { opacity: 1; } }
      ${css}
      @keyframes spin { to { transform: rotate(360deg); } }
      .spinner { width: 10px; height: 10px; background: #000; animation: spin 1s linear infinite; }
    </style></head><body><main>
      <h1>Guard</h1>
      <div id="dialog" role="dialog" aria-label="Vehicle" style="${hidden}">
        <p style="color: ${colour}; background: #FFFFFF; font-size: 16px;">Remover veículo</p>
      </div>
      ${extra}
    </main>${script}</body></html>`;
}

// Moved every frame, for ever, as a pulse or a charging animation is.
const LOOP = `<div id="pulse" style="width: 10px; height: 10px; background: #000;"></div><div class="spinner"></div>
  <script>
    const pulse = document.getElementById('pulse');
    let tick = 0;
    setInterval(() => { tick += 1; pulse.style.transform = 'scale(' + (1 + (tick % 10) / 10) + ')'; }, 30);
  </script>`;

describe('the accessibility guard', () => {
  it.each([
    ['a CSS fade', 'css'],
    ['a slide drawn by script', 'script'],
  ] as const)('judges a dialog entering by %s once it has come', async (_, entrance) => {
    const page = await browser().newPage();
    await page.setContent(pageWith(entrance, '#999999'));
    await expect(expectAccessible(page, 'a dialog coming in')).rejects.toThrow(
      /color-contrast .*\(#999999 on #ffffff\)/,
    );
    await page.close();
  });

  it('judges a screen that never rests, and passes it when it reads', async () => {
    const page = await browser().newPage();
    await page.setContent(pageWith('css', '#1F2226', LOOP));
    await expectAccessible(page, 'a readable dialog beside endless animations');
    await page.setContent(pageWith('script', '#999999', LOOP));
    await expect(expectAccessible(page, 'an unreadable one')).rejects.toThrow(/color-contrast/);
    await page.close();
  });
});
