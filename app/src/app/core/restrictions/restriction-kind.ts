/** Why the cloud refused: a limit of the package is used up, or the package lacks the feature. */
export type RestrictionKind = 'featureLimitReached' | 'featureRestricted';
