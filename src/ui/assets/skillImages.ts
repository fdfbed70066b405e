export { default as cognitiveIcon } from '../../../assets/images/skills/cognitive.webp';
export { default as linguisticIcon } from '../../../assets/images/skills/linguistic.webp';
export { default as physicalIcon } from '../../../assets/images/skills/physical.webp';
export { default as socialIcon } from '../../../assets/images/skills/social.webp';
