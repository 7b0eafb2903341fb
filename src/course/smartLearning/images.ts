/** The pictures of the smart-learning page. */
export const SmartLearningImages = {
  help: require('../../../static/images/wisdom_help_icon.png'),
  learn: require('../../../static/images/icon_learn.png'),
  changeMaterial: require('../../../static/images/wisdom_change_material_icon.png'),
  top: require('../../../static/images/wisdom_top_icon.png'),
} as const;
