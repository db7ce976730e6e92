export { webToneEditor as toneEditor } from './webAudio';
