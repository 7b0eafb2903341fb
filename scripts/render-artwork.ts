/**
 * Renders the app's pictures from their SVG sources in static/svg-src/ into static/images/.
 * Rerun after changing a source and commit the PNGs: builds use the committed PNGs and need no tool.
 *
 *   npx tsx scripts/render-artwork.ts          every picture
 *   npx tsx scripts/render-artwork.ts empty    one picture (its source's base name)
 *
 * It draws each source in the headless Chromium that the browser tests use (with Debian's Noto CJK fonts for the
 * school's name), so it needs nothing beyond `make test`'s set-up.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'static/svg-src');
const OUT = join(ROOT, 'static/images');

/**
 * Each picture's scale factors. The pages draw most pictures at a fixed size in logical pixels (the SVG's own
 * size), so one file at 3x keeps them sharp on dense screens. logo.png is drawn at its own size (centred, not
 * scaled), so it has @2x and @3x files beside the 1x one. The top background is 1440 wide already (it spans a pad).
 */
const TABLE: Record<string, { zoom: number; extra?: number[] }> = {
  img_launch_logo: { zoom: 3 },
  logo: { zoom: 1, extra: [2, 3] },
  ad_logo: { zoom: 3 },
  empty: { zoom: 3 },
  no_data_placeholder: { zoom: 3 },
  eye_protect_img_day: { zoom: 3 },
  login_background_top: { zoom: 2 },
  login_background_down: { zoom: 3 },
  account_placeholder_icon: { zoom: 3 },
  password_placeholder_icon: { zoom: 3 },
  code_placeholder_icon: { zoom: 3 },
  location_placeholder_icon: { zoom: 3 },
  visible_placeholder_icon: { zoom: 3 },
  invisible_placeholder_icon: { zoom: 3 },
  tabbar_item_my_course_normal: { zoom: 3 },
  tabbar_item_my_course_selected: { zoom: 3 },
  tabbar_item_plan_normal: { zoom: 3 },
  tabbar_item_plan_selected: { zoom: 3 },
  tabbar_item_personal_center_normal: { zoom: 3 },
  tabbar_item_personal_center_selected: { zoom: 3 },
  download: { zoom: 2 },
  qita: { zoom: 2 },
  send: { zoom: 2 },
  pdf_cover: { zoom: 2 },
  mp4_cover: { zoom: 2 },
  // The course pages' pictures, drawn at their own size.
  image_courses_activity: { zoom: 1 },
  image_courses_biology: { zoom: 1 },
  image_courses_chemistry: { zoom: 1 },
  image_courses_english: { zoom: 1 },
  image_courses_geography: { zoom: 1 },
  image_courses_history: { zoom: 1 },
  image_courses_language: { zoom: 1 },
  image_courses_math: { zoom: 1 },
  image_courses_physics: { zoom: 1 },
  image_courses_politics: { zoom: 1 },
  image_courses_science: { zoom: 1 },
  junior_banner_entrance: { zoom: 1 },
  subject_ai_icon: { zoom: 1 },
  subject_intelligence_icon: { zoom: 1 },
  subject_live_icon: { zoom: 1 },
  subject_wisdom_icon: { zoom: 1 },
  u_banner_entrance: { zoom: 1 },
  unit_test_error_book_icon: { zoom: 1 },
  unit_test_icon: { zoom: 1 },
  wisdom_all_finish_icon: { zoom: 1 },
  robot: { zoom: 3 },
  circle: { zoom: 3 },
  select_question_beyond: { zoom: 3 },
  // The practice intro and practice mode pages.
  img_studying: { zoom: 3 },
  exam_top: { zoom: 3 },
  practice_icon_1: { zoom: 3 },
  practice_icon_2: { zoom: 3 },
  clear_placeholder: { zoom: 3 },
  // The practice hub's tiles.
  intelligence_chapter_icon: { zoom: 2 },
  intelligence_real_icon: { zoom: 2 },
  intelligence_error_book: { zoom: 2 },
  // The study plan tab and its Q&A dialog.
  hd_video_icon: { zoom: 3 },
  micro_video_icon: { zoom: 3 },
  practice_icon: { zoom: 3 },
  guide_icon: { zoom: 3 },
  live_icon: { zoom: 3 },
  test_paper_icon: { zoom: 3 },
  plan_answer_question_icon: { zoom: 3 },
  plan_no_data_placeholder: { zoom: 3 },
  plan_top_background: { zoom: 3 },
  answer_question_top_icon: { zoom: 3 },
  // The personal centre's and the eye-care page's pictures.
  personal_center_bg: { zoom: 2 },
  personal_center_eye: { zoom: 3 },
  personal_center_opinion: { zoom: 3 },
  personal_center_help: { zoom: 3 },
  personal_center_set: { zoom: 3 },
  personal_center_unit_test_1: { zoom: 3 },
  personal_center_record: { zoom: 3 },
  personal_center_download: { zoom: 3 },
  personal_center_report: { zoom: 3 },
  personal_center_errors: { zoom: 3 },
  personal_center_return: { zoom: 3 },
  set_eyeshield: { zoom: 3 },
  // Smart learning and the knowledge-node page.
  wisdom_help_icon: { zoom: 3 },
  icon_learn: { zoom: 3 },
  wisdom_change_material_icon: { zoom: 3 },
  wisdom_top_icon: { zoom: 2 },
  resource_diagnosis_icon: { zoom: 3 },
  resource_study_icon: { zoom: 3 },
  resource_practice_icon: { zoom: 3 },
  resource_test_icon: { zoom: 3 },
  wisdom_resource_finish: { zoom: 3 },
  // The topic lectures' header buttons and the teacher without a photo.
  live_card: { zoom: 3 },
  avatar: { zoom: 3 },
};

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/** The SVG's width and height attributes: its size in logical pixels. */
function svgSize(svg: string, name: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\bheight="([\d.]+)"/.exec(root)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${name}.svg: the <svg> element needs width and height`);
  return { width, height };
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const names = Object.keys(TABLE).filter((name) => !only || name === only);
  if (names.length === 0) throw new Error(`no picture named ${only}`);
  console.log(`render-artwork: static/svg-src -> static/images`);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const name of names) {
      const svg = readFileSync(join(SRC, `${name}.svg`), 'utf8');
      const { width, height } = svgSize(svg, name);
      const { zoom, extra = [] } = TABLE[name];
      for (const scale of [1, ...extra]) {
        const factor = zoom * scale;
        const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: factor });
        await page.setContent(
          `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
        await page.evaluate(() => document.fonts.ready);
        const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
        const png = await page.locator('svg').first().screenshot({ omitBackground: true });
        writeFileSync(join(OUT, file), png);
        await page.close();
        console.log(`  static/images/${file} (${Math.round(width * factor)} x ${Math.round(height * factor)})`);
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
