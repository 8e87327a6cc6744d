import type { ApolloClient } from '@apollo/client';
import type { ReviewsSettings } from '../../runtime/config/AppConfig';

/** The app's one door to the storefront: the GraphQL client, and what the store says of its reviews. */
export class StorefrontService {
  constructor(
    readonly client: ApolloClient,
    readonly reviewsSettings?: ReviewsSettings,
  ) {}
}
