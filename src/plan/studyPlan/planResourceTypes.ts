/** The kinds of plan task: the label and icon of each `resourceType` code. */

export interface PlanResourceType {
  /** The label shown on the card. */
  resourceType: string;
  imagePath: string;
}

export const PlanResourceTypes: Readonly<Record<number, PlanResourceType>> = Object.freeze({
  1: { resourceType: '高清', imagePath: 'static/images/hd_video_icon.png' },
  2: { resourceType: '微课', imagePath: 'static/images/micro_video_icon.png' },
  3: { resourceType: '练习', imagePath: 'static/images/practice_icon.png' },
  4: { resourceType: '导学', imagePath: 'static/images/guide_icon.png' },
  5: { resourceType: '直播', imagePath: 'static/images/live_icon.png' },
  6: { resourceType: '试卷', imagePath: 'static/images/test_paper_icon.png' },
});

/** The entry of a code; none for a code outside 1 to 6 (such a card shows no icon and no label). */
export function planResourceType(code: number | null | undefined): PlanResourceType | null {
  return code != null && Object.prototype.hasOwnProperty.call(PlanResourceTypes, code) ? PlanResourceTypes[code] : null;
}
