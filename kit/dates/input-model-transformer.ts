// The date inputs plug into the kit's text input through the input's own transformer token.
export { VEX_INPUT_MODEL_TRANSFORMER, type VexInputModelTransformer } from '../forms/input/input-model-transformer';
