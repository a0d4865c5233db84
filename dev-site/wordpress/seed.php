<?php
// Installs WordPress into the run's empty database and seeds it, through WordPress's own
// functions, with the stand-in's sample content, under a theme: php seed.php HOST SEED_JSON THEME.
// The JSON holds the categories under their ids, the posts and the About page (in the site's
// language) and, per entry, the featured image's file in the uploads folder, if any.
[, $host, $seedFile, $themeName] = $argv;
$_SERVER['HTTP_HOST'] = $host;
$_SERVER['WORDPRESS_CONFIG'] = 'valmera-dev';
$_SERVER['REQUEST_URI'] = '/';
define('WP_INSTALLING', true);
require '/usr/share/wordpress/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';
require_once ABSPATH . 'wp-admin/includes/image.php';

$seed = json_decode(file_get_contents($seedFile), true);
wp_install('Valmera', 'valmera', 'dev@valmera.invalid', true, '', wp_generate_password(24));
update_option('permalink_structure', '/%postname%/');
update_option('posts_per_page', 10);
// So the site serves its own pages (a category's posts, a post), not empty answers.
$theme = wp_get_theme($themeName);
if (!$theme->exists() || $theme->errors()) {
    fwrite(STDERR, "theme $themeName is not installed\n");
    exit(1);
}
switch_theme($themeName);
// The sample bodies hold links an editor with unfiltered_html may save, a script link among them.
wp_set_current_user(1);
kses_remove_filters();
// WordPress's own first post, page and privacy page are not the site's.
foreach (get_posts(['post_type' => 'any', 'post_status' => 'any', 'numberposts' => -1]) as $own) {
    wp_delete_post($own->ID, true);
}

global $wpdb;
// A category takes the next id the terms table gives out; so each is given its own.
$categories = $seed['categories'];
usort($categories, function ($a, $b) {
    return $a['id'] <=> $b['id'];
});
foreach ($categories as $category) {
    $wpdb->query($wpdb->prepare("ALTER TABLE {$wpdb->terms} AUTO_INCREMENT = %d", $category['id']));
    $made = wp_insert_term($category['name'], 'category', ['slug' => $category['slug']]);
    if (is_wp_error($made) || $made['term_id'] !== $category['id']) {
        fwrite(STDERR, "category {$category['slug']} did not get id {$category['id']}\n");
        exit(1);
    }
}

$uploads = wp_upload_dir();
foreach ($seed['entries'] as $entry) {
    $id = wp_insert_post([
        'import_id' => $entry['id'],
        'post_type' => $entry['type'],
        'post_name' => $entry['slug'],
        'post_status' => 'publish',
        'post_title' => $entry['title'],
        'post_excerpt' => $entry['excerpt'],
        'post_content' => $entry['content'],
        'post_date' => str_replace('T', ' ', $entry['date']),
        'post_date_gmt' => str_replace('T', ' ', $entry['date']),
        'post_category' => isset($entry['category']) ? [$entry['category']] : [],
        'comment_status' => 'closed',
        'ping_status' => 'closed',
    ], true);
    if (is_wp_error($id) || $id !== $entry['id']) {
        fwrite(STDERR, "entry {$entry['slug']} did not get id {$entry['id']}\n");
        exit(1);
    }
}
// The attachments after every entry, since each takes the next free id.
foreach ($seed['entries'] as $entry) {
    if (empty($entry['image'])) continue;
    $id = $entry['id'];
    $file = $uploads['basedir'] . '/' . $entry['image'];
    $attachment = wp_insert_attachment([
        'post_mime_type' => 'image/png',
        'post_title' => "image-{$entry['id']}",
        'post_status' => 'inherit',
    ], $file, $id, true);
    wp_update_attachment_metadata($attachment, [
        'width' => 480,
        'height' => 270,
        'file' => $entry['image'],
        'sizes' => [],
    ]);
    set_post_thumbnail($id, $attachment);
}
echo get_bloginfo('version'), "\n";
