/** The row and tile pictures of the home screens that the kit's menus do not carry. */
export const HomePictures = {
  dogTag: require('../../../assets/media/system/dog-tag.png'),
  music: require('../../../assets/media/system/music.png'),
  image: require('../../../assets/media/system/image.png'),
  soundWaves: require('../../../assets/media/system/sound-waves.png'),
  megaphone: require('../../../assets/media/system/megaphone.png'),
  gdpr: require('../../../assets/media/system/gdpr.png'),
  feedback: require('../../../assets/media/system/feedback.png'),
  lifebuoy: require('../../../assets/media/system/lifebuoy.png'),
  designThinking: require('../../../assets/media/system/design-thinking.png'),
  competition: require('../../../assets/media/system/competition.png'),
} as const;
