<?php
/**
 * Plugin Name: Valmera form endpoint (test site)
 * Description: Answers the form plugin's admin-ajax.php action as the organization's site does,
 * from PHP's own $_POST and $_FILES, and records what arrived for the tests.
 */

require_once dirname(__DIR__) . '/submissions.php';

// The forms of the site: the page each is on, and the ids of its fields.
const VALMERA_FORMS = [
    // The contact form.
    '163' => ['form_id' => '66d0423', 'fields' => ['f3e755b', '1702c38', 'cb48ab6', '26250f8']],
    // The report form, with its three evidence files.
    '1101' => [
        'form_id' => 'e01d671',
        'fields' => [
            'f3e755b', '7bc8837', '323eccc', 'cb48ab6', '1702c38', '84cf00e', 'a482df0',
            '26250f8', 'cc22870', '82f9017', '01c810c', 'e391064',
        ],
    ],
];

const VALMERA_FRAME_PARTS = ['action', 'post_id', 'form_id', 'referrer', 'g-recaptcha-response'];

// Google's siteverify error codes, in the words the form plugin shows.
const VALMERA_TOKEN_ERRORS = [
    'missing-input-response' => 'The reCAPTCHA token is missing.',
    'invalid-input-response' => 'The reCAPTCHA token is invalid.',
    'timeout-or-duplicate' => 'The reCAPTCHA token has expired or has already been used.',
];

// PHP nests "fields[f3e755b]" as $_POST['fields']['f3e755b']; the parts get their names back.
function valmera_flatten($name, $value, array &$into)
{
    if (!is_array($value)) {
        $into[] = ['name' => $name, 'value' => wp_unslash($value)];
        return;
    }
    foreach ($value as $key => $inner) valmera_flatten("{$name}[{$key}]", $inner, $into);
}

function valmera_file_parts($name, array $file, array &$into)
{
    if (!is_array($file['name'])) {
        $error = (int) $file['error'];
        $path = $file['tmp_name'];
        $part = [
            'name' => $name,
            'filename' => $file['name'],
            'contentType' => $file['type'],
            'size' => (int) $file['size'],
            'sha256' => $error === UPLOAD_ERR_OK ? hash_file('sha256', $path) : hash('sha256', ''),
        ];
        if ($error !== UPLOAD_ERR_OK) $part['error'] = $error;
        $into[] = $part;
        return;
    }
    foreach (array_keys($file['name']) as $key) {
        $inner = [];
        foreach (['name', 'type', 'tmp_name', 'error', 'size'] as $member) {
            $inner[$member] = $file[$member][$key];
        }
        valmera_file_parts("{$name}[{$key}]", $inner, $into);
    }
}

// The parts as PHP parsed them: the fields in their order, then the files in theirs (PHP keeps
// the two apart, so how they were interleaved on the wire is not known here).
function valmera_received_parts()
{
    $parts = [];
    foreach ($_POST as $name => $value) valmera_flatten($name, $value, $parts);
    foreach ($_FILES as $name => $file) valmera_file_parts($name, $file, $parts);
    return $parts;
}

function valmera_record(array $parts, array $errors)
{
    valmera_record_submission([
        'receivedAt' => gmdate('Y-m-d\TH:i:s\Z'),
        'contentType' => $_SERVER['CONTENT_TYPE'] ?? '',
        'accepted' => count($errors) === 0,
        'errors' => $errors,
        'parts' => $parts,
    ]);
}

// Asks the reCAPTCHA verifier about the token, as the form plugin asks Google's siteverify.
function valmera_token_error($token)
{
    if ($token === null || $token === '') return VALMERA_TOKEN_ERRORS['missing-input-response'];
    $answer = wp_remote_post(getenv('VALMERA_WP_RECAPTCHA_VERIFY_URL'), [
        'timeout' => 10,
        'body' => ['secret' => getenv('VALMERA_WP_RECAPTCHA_SECRET'), 'response' => $token],
    ]);
    if (is_wp_error($answer)) return 'The reCAPTCHA check could not be made.';
    $verdict = json_decode(wp_remote_retrieve_body($answer), true);
    if (!empty($verdict['success'])) return null;
    $code = $verdict['error-codes'][0] ?? 'invalid-input-response';
    return VALMERA_TOKEN_ERRORS[$code] ?? VALMERA_TOKEN_ERRORS['invalid-input-response'];
}

function valmera_check(array $parts)
{
    $value = function ($name) use ($parts) {
        foreach ($parts as $part) {
            if ($part['name'] === $name && array_key_exists('value', $part)) return $part['value'];
        }
        return null;
    };
    $form = VALMERA_FORMS[$value('post_id') ?? ''] ?? null;
    if ($form === null) return ['Unknown page.'];
    if ($value('form_id') !== $form['form_id']) return ['Unknown form.'];
    $known = array_map(function ($id) {
        return "fields[{$id}]";
    }, $form['fields']);
    $errors = [];
    foreach ($parts as $part) {
        if (in_array($part['name'], VALMERA_FRAME_PARTS, true)) continue;
        if (!in_array($part['name'], $known, true)) $errors[] = "Unknown field {$part['name']}.";
    }
    $tokenError = valmera_token_error($value('g-recaptcha-response'));
    if ($tokenError !== null) $errors[] = $tokenError;
    return $errors;
}

function valmera_answer_form()
{
    $parts = valmera_received_parts();
    $errors = valmera_check($parts);
    valmera_record($parts, $errors);
    if (count($errors) > 0) {
        wp_send_json(['success' => false, 'message' => $errors[0], 'errors' => $errors]);
    }
    wp_send_json(['success' => true, 'message' => 'Thank you! The form was sent successfully.']);
}
add_action('wp_ajax_raven_form_frontend', 'valmera_answer_form');
add_action('wp_ajax_nopriv_raven_form_frontend', 'valmera_answer_form');

// A post to admin-ajax.php without the form's action (a body over post_max_size arrives with
// none) is answered by WordPress itself; it is recorded before that.
add_action('init', function () {
    if (!wp_doing_ajax() || ($_SERVER['REQUEST_METHOD'] ?? '') !== 'POST') return;
    if (($_REQUEST['action'] ?? '') === 'raven_form_frontend') return;
    valmera_record(valmera_received_parts(), ['Unknown action.']);
});

// The origins besides the site's own whose pages may read the answers, as a deployment lists
// its app's (comma-separated in VALMERA_WP_ALLOWED_ORIGINS).
add_filter('allowed_http_origins', function ($origins) {
    $listed = array_filter(array_map('trim', explode(',', (string) getenv('VALMERA_WP_ALLOWED_ORIGINS'))));
    return array_merge($origins, $listed);
});
