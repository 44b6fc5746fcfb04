// The music and topic details in one lazy chunk: they share nearly all their code, and one chunk
// keeps their route entries small in the start-up code.
export { LMMusicDetailsRoute } from './lm_music_details_route';
export { LMTagDetailsRoute } from './lm_tag_details_route';
