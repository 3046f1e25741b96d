export interface Post {
  id: number;
  featured_image: string | null;
  featured_image_large: string | null;
  /** The story's HTML, its addresses made absolute. */
  body_content: string;
  /** Display names. */
  categories?: string[];
  title?: string;
  /** An invalid date when the server's could not be read. */
  created: Date;
  excerpt: string;
  /** The first two categories, for the line under a headline. */
  category: string;
  /** As the server sent it: any truthy value makes the story free. */
  free_access?: unknown;
  is_front_page?: boolean;
  permalink?: string;
  /** `body_content` as HTML fragments, between two of which an ad can stand. */
  post_lines: string[];
  excerpt_lines: string[];
  /** The story's position in the feed that delivered it. */
  index?: number;
}

export interface Category {
  /** The name that readers see and that a story's `categories` hold. */
  display: string;
  /** The key in routes and feed addresses. */
  actual: string;
}

export interface Ad {
  type: 'Adrotate' | 'Display';
  /** Read for its presence only: an ad without it is never shown. */
  ad_image: unknown;
  /** Ready HTML, trusted like everything from the content server. */
  parsed_banner: string;
  ad_id?: unknown;
  ad_title?: unknown;
}

export interface AdGroups {
  banner: Ad[];
  tile: Ad[];
  story: Ad[];
}

export const SETTINGS_FIELDS = [
  'custom_pdf_link',
  'article_feed_type',
  'app_full_widthphotos',
  'app_parent_only',
  'itunes_product_id',
  'primary_color',
  'alt_color',
  'secondary_color',
  'ad_frequency',
  'GA_adcode',
  'body_css',
  'caption_css',
  'contact_url',
  'fcm_legacy_key',
  'fcm_server_key',
  'blocked_cats',
  'front_page_menu_label',
  'default_push_cats',
  'rvl_login_message',
] as const;

/** The values are the server's, unchecked: each reader narrows the field that it needs. */
export type Settings = Partial<Record<(typeof SETTINGS_FIELDS)[number], unknown>>;

export interface Credentials {
  username: string | null;
  password: string | null;
}

/** An entry of the E-Edition index. */
export interface EditionUrl {
  nid: number | string;
  /** The edition's key, which is also its title. */
  edition: string;
  api_index: number;
}

export interface Edition extends EditionUrl {
  /** The local address of the downloaded cover. */
  thumbnailResource: string;
}

/** This installation's registration at the push back-end. */
export interface DeviceCredentials {
  device_id: string | null;
  device_secret: string | null;
}

export interface CategorySubscription {
  /** A topic name. */
  cat_id: string;
}
