// The two de-duplication screens load as one chunk: one route entry's import serves both.
export { LMVideoDeduplicationRoute } from './lm_video_deduplication_route';
export { MyCreationPage } from './lm_my_creation_page';
